export { SearchTextInput, type SearchTextInputProps } from './SearchTextInput';
export { TextInputField, type TextInputFieldProps } from './TextInputField';
