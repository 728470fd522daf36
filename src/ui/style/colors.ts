/**
 * The design gives colours as 0xAARRGGBB; React Native reads 8-digit hex as #RRGGBBAA, so every value is
 * converted once here and screens only ever see the converted text.
 */
export function argbToColor(argb: number): string {
  // Padding keeps leading zeros that toString drops: 0x26 becomes "26" and then "000026". Without
  // it the text would have too few digits to be the intended colour.
  const hex = (value: number, digits: number) => value.toString(16).toUpperCase().padStart(digits, '0');
  // The unsigned shift brings the top byte down to 0 to 255, so 0x80ff0000 gives 0x80.
  const alpha = (argb >>> 24) & 0xff;
  // Drops the alpha byte: 0xfffe7720 leaves 0xfe7720, and the result is "#FE7720FF".
  const rgb = argb & 0xffffff;
  return `#${hex(rgb, 6)}${hex(alpha, 2)}`;
}

/**
 * Write all eight digits for a new entry. A bare 0xfe7720 has a top byte of 0 and would come out
 * fully transparent. Names that share a value stay separate entries, so one can change without the
 * other, and names differing only in case, such as RedColor and redColor, are separate keys.
 */
const argbTable = {
  AllSystemUseColor: 0xfffe7720,
  AllSystemNoSelectUseColor: 0xfffed6bc,
  AllSystembgUseColor: 0xfffff8f4,
  ThreeColor: 0xff333333,
  SixColor: 0xff666666,
  NineColor: 0xff999999,
  ANineColor: 0xffa9a9a9,
  EighttwoColor: 0xff828282,
  SearchKeyWordBgColor: 0xff838383,
  NFNTextColor: 0xff959aa5,
  DesignBtnBgColor: 0xffb2b2b2,
  BtnParaWrapTextUnSelectColor: 0xffcecbcb,
  refundMoneyColor: 0xffcfcfcf,
  IconD1D1BgColor: 0xffd1d1d1,
  DesignImageBgColor: 0xffe8e8e8,
  ENineColor: 0xffe9e9e9,
  searchBorderColor: 0xffededed,
  BtnEFFBgColor: 0xffeff0f2,
  threeDstyleBgColor: 0xffeff0f8,
  goodImageColor: 0xffeff4fb,
  BtnCancelBgColor: 0xfff0eff0,
  SpecsBgUseColor: 0xfff0f0f0,
  btnParaWrapColor: 0xfff1f1f1,
  FTwoColor: 0xfff2f2f2,
  FFourColor: 0xfff4f4f7,
  WholeOrderBgColor: 0xfff4f6f9,
  FFiveColor: 0xfff5f5f5,
  AllbgColor: 0xfff5f6fa,
  BgTextFiledColor: 0xfff5f7fa,
  FSixColor: 0xfff6f6f6,
  FSevenColor: 0xfff7f7f7,
  AllImagebgColor: 0xfff7f7f7,
  BtnF7F8BgColor: 0xfff7f8fa,
  FEightColor: 0xfff8f8f8,
  BgGrayColor: 0xfff8faff,
  ConstruBgColor: 0xfff8fcfe,
  ParamBgColor: 0xfffcf1ec,
  StyleBgUseColor: 0xfffce3d2,
  BtnParaWrapSelectColor: 0xfffdf2ea,
  couponleftColor: 0xffffecec,
  couponInnerColor: 0xffffecec,
  refundUpdateColor: 0xfffff4ee,
  btnDetailBgColor: 0xfffff6f0,
  btnStyleWrapColor: 0xfffff7f2,
  XingbgColor: 0xfffedd25,
  BugGoodbgColor: 0xfff2aa3c,
  AddGoodbgColor: 0xffeb5a30,
  AllProcreShawColor: 0xffff6845,
  couponBorderColor: 0xfffa6270,
  couponTitleColor: 0xffe93323,
  RedColor: 0xffdb2b11,
  redColor: 0xffdb2b11,
  redtwoColor: 0xffff0000,
  DecorateBGColor: 0xffc16246,
  notifyTitleColor: 0xff683b13,
  greenColor: 0xff1dbb47,
  AllCompleteShawColor: 0xff1dbb47,
  blueColor: 0xff4b81eb,
  AllStartShawColor: 0xff4b81eb,
  basicColor: 0xff4ba0fb,
  ConstructionrBgColor: 0xff48a9fd,
  ConstruCardShawColor: 0xffb8d6f2,
  ThreeHomeColor: 0xff0e2148,
  InvationTextColor: 0xff161d3e,
  threeDstyleColor: 0xff000026,
} as const;

/**
 * Taken from the table's keys, so a new entry extends this type and KXColors together.
 * Object.fromEntries loses the key names, which is why the result below is cast back to them.
 */
export type KXColorName = keyof typeof argbTable;

/** The app's named colours, ready for styles. */
export const KXColors = Object.fromEntries(
  Object.entries(argbTable).map(([name, argb]) => [name, argbToColor(argb)]),
) as Record<KXColorName, string>;

/** Plain black and white, which the design uses without naming them. */
export const black = '#000000';
/**
 * Six digits are read as opaque, but as text this is not equal to the "#FFFFFFFF" form that
 * argbToColor returns.
 */
export const white = '#FFFFFF';
