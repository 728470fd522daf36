import React from 'react';
import { TextInput as NativeTextInput, type TextInputProps } from 'react-native';

import { noFocusRing } from './noFocusRing';

/** The field's handle, as React Native's own. */
export type TextInput = NativeTextInput;

/**
 * The app's text field: React Native's, without the browser's focus ring, which framed every field
 * (the multi-line ones with a thick black border) in the web build. Every field in src/ takes this one.
 */
export function TextInput({
  style,
  ...rest
}: TextInputProps & { ref?: React.Ref<NativeTextInput> }): React.JSX.Element {
  return <NativeTextInput {...rest} style={[style, noFocusRing]} />;
}
