export { BorderTextInput, type BorderTextInputProps } from './BorderTextInput';
export { RoundedButton, type RoundedButtonProps } from './RoundedButton';
