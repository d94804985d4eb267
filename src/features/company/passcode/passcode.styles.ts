/*
 * Builds the themed style sheet that the anonymous-invite screen reads through `useThemedStyles`.
 * Three colours used repeatedly are defined first as light and dark pairs, and the sheet refers to
 * them beside single theme names. Some entries are overlays that carry only what changes:
 * `sendOff` replaces just the background of `send`, so it must come after `send` in a style array.
 * `send` has no width, because the screen adds one from the window size.
 */
import { createThemedStyles } from '@/ui/theme/colorScheme';
import { Theme, BothModes } from '@/ui/theme/colors';
import { dynamicColor, themeColor } from '@/ui/theme/dynamicColor';
import { Fonts } from '@/ui/theme/fonts';

/**
 * Shared by the outlined button's border and label and by the filled send button, so a change here
 * alters them together.
 */
const blue = dynamicColor(Theme.light.blue, Theme.dark.blue);
/**
 * Main text colour: lead, code, notes, form title and typed input.
 */
const ink = dynamicColor(Theme.light.gray80, Theme.dark.gray80);
/**
 * Secondary text colour, also used for the dashed box outline and the line under the input field.
 */
const muted = dynamicColor(Theme.light.gray50, Theme.dark.gray50);

/** The passcode and anonymous-invite screens. */
export const passcodeStyles = createThemedStyles({
  page: { flex: 1, backgroundColor: themeColor('secondary') },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  image: { alignSelf: 'center' },
  lead: { fontFamily: Fonts.type.onestRegular, marginTop: 16, textAlign: 'center', fontSize: Fonts.size.medium, color: ink },
  box: { marginTop: 16, borderWidth: 1, borderStyle: 'dashed', borderColor: muted, borderRadius: 12, padding: 16 },
  codeLine: { fontFamily: Fonts.type.onestRegular, textAlign: 'center', marginVertical: 45, fontSize: 18 },
  codeCompany: { color: muted },
  code: { color: ink, fontFamily: Fonts.type.onestSemiBold },
  failure: { fontFamily: Fonts.type.onestRegular, textAlign: 'center', color: themeColor('red'), marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: blue,
    borderRadius: 100,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginVertical: 6,
  },
  buttonOff: { opacity: 0.4 },
  centred: { alignSelf: 'center' },
  buttonText: { marginLeft: 6, color: blue, fontFamily: Fonts.type.onestMedium, fontSize: Fonts.size.medium },
  note: { fontFamily: Fonts.type.onestRegular, marginTop: 16, textAlign: 'center', color: ink, fontSize: Fonts.size.medium },
  small: { fontFamily: Fonts.type.onestRegular, marginTop: 12, color: muted, fontSize: Fonts.size.small },
  formTitle: { marginTop: 24, textAlign: 'center', fontSize: 18, fontFamily: Fonts.type.onestSemiBold, color: ink },
  formText: { fontFamily: Fonts.type.onestRegular, marginTop: 8, textAlign: 'center', color: muted, fontSize: Fonts.size.medium },
  field: { fontFamily: Fonts.type.onestRegular, marginTop: 24, borderBottomWidth: 1, borderBottomColor: muted, paddingVertical: 8, fontSize: Fonts.size.medium, color: ink },
  fieldError: { fontFamily: Fonts.type.onestRegular, marginTop: 6, color: themeColor('red'), fontSize: Fonts.size.small },
  send: { alignSelf: 'center', borderRadius: 100, paddingVertical: 12, alignItems: 'center', backgroundColor: blue, marginBottom: 24 },
  sendOff: { backgroundColor: themeColor('uprDarkGrey') },
  sendText: { color: BothModes.onBrand, fontFamily: Fonts.type.onestMedium, fontSize: Fonts.size.medium },
});
