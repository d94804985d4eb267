/*
 * Registers seven gallery sections, each a component that draws a group of UI widgets with fixed
 * sample data and local state. Importing the module is what fills the gallery: the calls at the
 * end run once at load and hand each section's title and render function to the shared section
 * map. Nothing here reaches a server; presses either do nothing, change local state or wait on a
 * timer that stands for the work. The themed styles come from sampleStyles, and the testID on each
 * group's stack and on many buttons lets a test find them.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { REPORT_TYPE_ARR } from '@/shell/constants/reports';
import { AppConstant } from '@/shell/texts';
import { Search } from '@/ui/icons';
import { Theme } from '@/ui/theme';
import { useIsDarkMode, useThemedStyles } from '@/ui/theme/colorScheme';
import { ActionButton } from '@/ui/widgets/buttons/ActionButton';
import { RadialGradientSvg } from '@/ui/widgets/buttons/RadialGradientSvg';
import { SquircleActionButton } from '@/ui/widgets/buttons/SquircleActionButton';
import { SquircleViewWrapper } from '@/ui/widgets/buttons/SquircleViewWrapper';
import { BorderTextInput } from '@/ui/widgets/controls/BorderTextInput';
import { RoundedButton } from '@/ui/widgets/controls/RoundedButton';
import { AvatarImg } from '@/ui/widgets/display/AvatarImg';
import { Loader } from '@/ui/widgets/display/Loader';
import { LoadingSpinner } from '@/ui/widgets/display/LoadingSpinner';
import { Separator } from '@/ui/widgets/display/Separator';
import { CustomHeader } from '@/ui/widgets/header/CustomHeader';
import { AppTitleIcon, BackIcon, CloseIcon } from '@/ui/widgets/header/HeaderIcons';
import { TextHeading } from '@/ui/widgets/header/TextHeading';
import { SearchTextInput } from '@/ui/widgets/inputs/SearchTextInput';
import { TextInputField } from '@/ui/widgets/inputs/TextInputField';
import { EmptyScreenPlaceholder } from '@/ui/widgets/layout/EmptyScreenPlaceholder';
import { ScreenInfo } from '@/ui/widgets/layout/ScreenInfo';
import { ActionModal } from '@/ui/widgets/modals/ActionModal';
import { CenterModal } from '@/ui/widgets/modals/CenterModal';
import { FullScreenModal } from '@/ui/widgets/modals/FullScreenModal';
import { JoinCommunityBottomSheetModal } from '@/ui/widgets/modals/JoinCommunityBottomSheetModal';
import { Community } from '@/ui/widgets/rows/Community';
import { FeedBackItem } from '@/ui/widgets/rows/FeedBackItem';
import { SelectBtn } from '@/ui/widgets/rows/SelectBtn';
import type { SheetHandle } from '@/ui/widgets/sheets/sheetHost';
import { registerGallerySection } from './sections';
import { sampleStyles } from './widgetSamples.styles';

/**
 * Resolves after the given milliseconds and never rejects, so a handler that awaits it needs no
 * error path. Returned from a press handler, it gives the widget a promise that stays pending for
 * that long.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Common column for a section's samples; its testID marks the whole group, so a test can look
 * inside one section without depending on the widgets' own markup.
 */
function Stack({ children, testID }: { children: ReactNode; testID?: string }) {
  const styles = useThemedStyles(sampleStyles);
  return (
    <View style={styles.stack} testID={testID}>
      {children}
    </View>
  );
}

function Caption({ children }: { children: string }) {
  const styles = useThemedStyles(sampleStyles);
  return <Text style={styles.caption}>{children}</Text>;
}

/**
 * Shows the header bar with a back icon, a close icon, the app title and a search field. The frame
 * outlines each bar, since bars stacked on one page would otherwise run together, and bleed lets
 * them reach past the page's side padding.
 */
function HeaderSamples() {
  const styles = useThemedStyles(sampleStyles);
  const [search, setSearch] = useState('');
  // Held here rather than in the input because two widgets need it: the header gets it to lay
  // itself out, and the search field both reads and sets it. Passing it to one alone would let
  // them disagree.
  const [focused, setFocused] = useState(false);
  return (
    <Stack testID="sample-headers">
      <View style={[styles.frame, styles.bleed]}>
        <CustomHeader leftComponent={<BackIcon />} centerComponent={<TextHeading textHeading="Post to" />} />
      </View>
      <View style={[styles.frame, styles.bleed]}>
        <CustomHeader
          leftComponent={<CloseIcon />}
          centerComponent={<TextHeading textHeading="Your account" showLockIcon />}
        />
      </View>
      <View style={[styles.frame, styles.bleed]}>
        <CustomHeader centerComponent={<AppTitleIcon />} />
      </View>
      <View style={[styles.frame, styles.bleed]}>
        <CustomHeader
          leftComponent={<BackIcon />}
          isTextInputFocused={focused}
          reduceLeftPadding
          centerComponent={
            <SearchTextInput
              searchTxt={search}
              onSearchCommunity={setSearch}
              isTextInputFocused={focused}
              setIsTextInputFocused={setFocused}
              clearSearch={() => {
                // Clearing the search empties the text and ends the focused state, while the cross
                // icon below empties the text alone, so the field remains in its focused layout
                // for another query.
                setSearch('');
                setFocused(false);
              }}
              onPressCrossIcon={() => setSearch('')}
              placeholderText="Search posts"
            />
          }
        />
      </View>
    </Stack>
  );
}

/**
 * Shows the action buttons in their normal, disabled, loading and busy states, then the squircle
 * and gradient shapes. The busy one returns a 1.5 second promise from onPress, where the plain
 * ones return undefined at once. Colours for the squircles and the gradient are read out of the
 * themed styles, so they change with the colour mode like the rest.
 */
function ButtonSamples() {
  const styles = useThemedStyles(sampleStyles);
  return (
    <Stack testID="sample-buttons">
      <ActionButton title="Action button" onPress={() => undefined} />
      <ActionButton title="Disabled" disabled />
      <ActionButton title="Loading" loading />
      <ActionButton title="Busy for 1.5 s" onPress={() => wait(1500)} testID="sample-busy-button" />
      <SquircleActionButton title="Join now" onPress={() => undefined} />
      <SquircleActionButton
        title="Later"
        squircleParams={{ fillColor: 'transparent', strokeColor: styles.squircleStroke.color, strokeWidth: 1 }}
        textStyle={styles.link}
      />
      <View style={styles.row}>
        <SquircleViewWrapper
          containerStyle={styles.card}
          squircleParams={{ cornerRadius: 24, cornerSmoothing: 1, fillColor: styles.squircleFill.color }}
        >
          <Text style={styles.cardText}>Squircle</Text>
        </SquircleViewWrapper>
        <RadialGradientSvg
          gradientStyle={styles.gradient}
          firstColor={styles.gradientFirst.color}
          secondColor={styles.gradientSecond.color}
        />
      </View>
      <RoundedButton />
    </Stack>
  );
}

/**
 * Each field is controlled by its own state, so typing in one leaves the others alone and the
 * cross button works by setting that state back to an empty string. The dark mode flag is read for
 * the search icon, which takes its colour as a prop instead of a themed style.
 */
function InputSamples() {
  const isDark = useIsDarkMode();
  // Starts with five of the ten digits that maxLength allows, so the filled look shows at once and
  // there is still room to type.
  const [phone, setPhone] = useState('98765');
  const [text, setText] = useState('');
  const [query, setQuery] = useState('');
  return (
    <Stack testID="sample-inputs">
      <TextInputField value={text} onChangeText={setText} placeholder="Themed text field" />
      <BorderTextInput
        countryCode
        crossBtn
        value={phone}
        onChangeText={setPhone}
        onClose={() => setPhone('')}
        maxLength={10}
        keyboardType="number-pad"
        placeholder="Phone number"
      />
      <BorderTextInput
        crossBtn
        value={query}
        onChangeText={setQuery}
        onClose={() => setQuery('')}
        leftImg={() => <Search width={20} height={20} color={isDark ? Theme.dark.gray40 : Theme.light.gray40} />}
        placeholder="Search university"
      />
    </Stack>
  );
}

/**
 * Shows the avatar's variants side by side, with and without an explicit size, then the separator
 * and spinner. The caption sits between those two because neither carries a label of its own.
 */
function DisplaySamples() {
  const styles = useThemedStyles(sampleStyles);
  return (
    <Stack testID="sample-display">
      <View style={styles.row}>
        <AvatarImg />
        <AvatarImg profile />
        <AvatarImg notification size={36} />
        <AvatarImg size={56} profile />
      </View>
      <Separator />
      <Caption>Separator above; spinner below</Caption>
      <LoadingSpinner spinnerStyle={{ width: 60, height: 60 }} />
    </Stack>
  );
}

/**
 * One community not yet joined and one already joined with no posts, so the rows cover both values
 * of subscribed and a zero count. The rows index this array directly with a non-null assertion, so
 * removing an entry breaks them at run time without a type error.
 */
const COMMUNITIES = [
  { display_name: 'Product managers', profile_image: '', posts_count: 1240, subscribed: false },
  { display_name: 'Salaries and pay', profile_image: '', posts_count: 0, subscribed: true },
];

/**
 * Shows selection rows, community rows and report reasons at full width. The join buttons get a
 * 600 ms promise, but the communities are constants, so pressing one does not change the data
 * passed in.
 */
function RowSamples() {
  const styles = useThemedStyles(sampleStyles);
  // Index of the selected report reason, shared by the two feedback rows so that choosing one
  // deselects the other. It starts at 0, which opens the gallery with the first reason selected;
  // null stands for no choice. The note text is shared in the same way.
  const [chosen, setChosen] = useState<number | null>(0);
  const [note, setNote] = useState('');
  return (
    <Stack testID="sample-rows">
      <View style={styles.bleed}>
        <SelectBtn title="Acme Corporation" btnPress={() => undefined} />
        <SelectBtn
          title="Globex"
          btnPress={() => undefined}
          rightBtn={() => <Text style={styles.trailing}>Active</Text>}
        />
        <Community item={COMMUNITIES[0]!} joinBtn onPressJoinBtn={() => wait(600)} showRightArrow={false} />
        <Community item={COMMUNITIES[1]!} joinBtn onPressJoinBtn={() => wait(600)} showRightArrow={false} />
        <Community item={COMMUNITIES[0]!} onPress={() => undefined} />
        {REPORT_TYPE_ARR.slice(0, 2).map((item, index) => (
          <FeedBackItem
            key={item.title}
            item={item}
            index={index}
            isItemSelected={chosen}
            setIsSelected={setChosen}
            noteText={note}
            setNoteText={setNote}
          />
        ))}
      </View>
    </Stack>
  );
}

/**
 * Shows the screen heading with a plain description and with a three-part one. The spaces at the
 * end of "Get " and the start of the third text keep the words apart when the parts are joined.
 * The placeholder sits in a box of fixed height, since on a scrolling page it has no screen to
 * fill.
 */
function LayoutSamples() {
  const styles = useThemedStyles(sampleStyles);
  return (
    <Stack testID="sample-layout">
      <ScreenInfo title="What should we call you?" description="Pick a username. Nobody will see your name." />
      <ScreenInfo
        title="Stay in the know"
        styledDescription
        firstText="Get "
        secondText="instant alerts"
        thirdText=" when someone replies to you."
      />
      <View style={styles.placeholderBox}>
        <EmptyScreenPlaceholder onPressBtn={() => undefined} />
      </View>
    </Stack>
  );
}

/**
 * Names the one dialog that is open, or null for none. The community sheet has no entry because it
 * is opened through its ref.
 */
type Dialog = 'confirm' | 'logout' | 'salary' | 'report' | 'loader' | 'done' | null;

/**
 * Puts a grid of buttons over a set of modals that all read the single open value, so showing one
 * dialog hides whichever was showing before. The modals are siblings of the stack, outside its
 * row, so they take no part in the button layout.
 */
function DialogSamples() {
  const styles = useThemedStyles(sampleStyles);
  const [open, setOpen] = useState<Dialog>(null);
  const [loggingOut, setLoggingOut] = useState(false);
  // Handle for presenting and closing the sheet imperatively. It is null until the sheet has
  // mounted, hence the optional calls on it.
  const sheet = useRef<SheetHandle>(null);
  const close = () => setOpen(null);
  // Opens a dialog and, when autoClose is given, closes it after that many milliseconds. The
  // loader and the full-screen notice rely on this because they are given no close handler:
  // show('loader', 1500) sets open to 'loader' and, 1.5 seconds later, back to null.
  const show = (dialog: Exclude<Dialog, null>, autoClose?: number) => {
    setOpen(dialog);
    if (autoClose) setTimeout(close, autoClose);
  };
  return (
    <>
      <Stack testID="sample-dialogs">
        <View style={styles.row}>
          <View style={styles.half}>
            <ActionButton title="Delete post" onPress={() => show('confirm')} testID="open-action-modal" />
          </View>
          <View style={styles.half}>
            <ActionButton title="Logout" onPress={() => show('logout')} testID="open-logout-modal" />
          </View>
          <View style={styles.half}>
            <ActionButton title="Delete salary" onPress={() => show('salary')} testID="open-center-modal" />
          </View>
          <View style={styles.half}>
            <ActionButton title="Report code" onPress={() => show('report')} testID="open-report-modal" />
          </View>
          <View style={styles.half}>
            <ActionButton title="Loader" onPress={() => show('loader', 1500)} testID="open-loader" />
          </View>
          <View style={styles.half}>
            <ActionButton title="All set" onPress={() => show('done', 1500)} testID="open-full-screen" />
          </View>
          <View style={styles.half}>
            <ActionButton title="Community sheet" onPress={() => sheet.current?.present()} testID="open-join-sheet" />
          </View>
        </View>
      </Stack>
      <ActionModal
        isVisible={open === 'confirm'}
        text={AppConstant.DELETE_MSG}
        btnText={AppConstant.CANCEL}
        onPressBtn={close}
        isMultipleBtn
        secondBtnText={AppConstant.DELETE}
        onPressSecondBtn={async () => {
          // The modal stays visible until the wait ends, because open changes after it. Closing
          // first would hide whatever the modal shows while its promise is pending.
          await wait(1200);
          close();
        }}
      />
      <ActionModal
        isVisible={open === 'logout'}
        text={AppConstant.LOGOUT_Text}
        btnText={AppConstant.LOGOUT}
        isLoad={loggingOut}
        onClose={close}
        onPressBtn={async () => {
          // This dialog is told of its progress through isLoad, so the flag goes up before the
          // wait and down before closing; left set, it would greet the next opening with the
          // loading state.
          setLoggingOut(true);
          await wait(1200);
          setLoggingOut(false);
          close();
        }}
      />
      <CenterModal
        isVisible={open === 'salary'}
        onPressBtn={async () => {
          // Deleting waits 1.2 seconds before closing, while the second button closes at once. The
          // report variant further down closes at once from both, and is mounted only while open,
          // so any state it keeps starts afresh on each opening.
          await wait(1200);
          close();
        }}
        onPressSecondBtn={close}
      />
      {open === 'report' ? <CenterModal isVisible reportOtpModal onPressBtn={close} onPressSecondBtn={close} /> : null}
      <Loader isVisible={open === 'loader'} />
      <FullScreenModal isVisible={open === 'done'} />
      <JoinCommunityBottomSheetModal
        bottomSheetModalRef={sheet}
        isJoined
        onPressShare={() => sheet.current?.close()}
        onPressJoinBtn={() => sheet.current?.close()}
      />
    </>
  );
}

// The titles are the keys of the section map, so they must differ from one another and from those
// other libraries register. The map keeps insertion order, which makes the order of these calls
// the order in which gallerySections returns them. Each render returns an element instead of
// calling the component, so every section keeps its own hooks.
registerGallerySection({ title: 'Headers', render: () => <HeaderSamples /> });
registerGallerySection({ title: 'Buttons', render: () => <ButtonSamples /> });
registerGallerySection({ title: 'Inputs', render: () => <InputSamples /> });
registerGallerySection({ title: 'Display', render: () => <DisplaySamples /> });
registerGallerySection({ title: 'Rows', render: () => <RowSamples /> });
registerGallerySection({ title: 'Layout', render: () => <LayoutSamples /> });
registerGallerySection({ title: 'Dialogs', render: () => <DialogSamples /> });
