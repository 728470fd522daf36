import { encodeBase64 } from '../../request/base64';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { white } from '../../ui/style/colors';
import { sliderLook } from './BlockPuzzleCaptchaPage';
import { pngSize, WidgetUtil } from './WidgetUtil';

describe('the slider look', () => {
  it.each([
    [
      'passed',
      true,
      true,
      40,
      { knob: KXCommentWidget.greenColor, icon: 'check', border: KXCommentWidget.greenColor },
    ],
    [
      'missed',
      true,
      false,
      40,
      { knob: KXCommentWidget.redColor, icon: 'close', border: KXCommentWidget.redColor },
    ],
    ['moved', false, false, 12, { knob: '#447AB2FF', icon: 'forward', border: '#447AB2FF' }],
    ['at rest', false, false, 0, { knob: white, icon: 'forward', border: '#447AB2FF' }],
  ])('%s', (_name, checking, passed, offset, look) => {
    expect(sliderLook(checking, passed, offset)).toEqual(look);
  });
});

describe('the size of a puzzle picture', () => {
  const header = (width: number, height: number) => {
    const bytes = new Uint8Array(33);
    bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
    new DataView(bytes.buffer).setUint32(16, width);
    new DataView(bytes.buffer).setUint32(20, height);
    return bytes;
  };

  it('is read from the PNG header, also past 16 bits', async () => {
    expect(pngSize(header(310, 155))).toEqual({ width: 310, height: 155 });
    expect(pngSize(header(70000, 3))).toEqual({ width: 70000, height: 3 });
    expect(await WidgetUtil.getImageWH(encodeBase64(header(47, 155)))).toEqual({
      left: 0,
      top: 0,
      width: 47,
      height: 155,
    });
  });

  it('is not guessed for another format', () => {
    expect(pngSize(new Uint8Array([0xff, 0xd8, 0xff, ...new Array(30).fill(0)]))).toBeUndefined();
  });
});
