/*
 * Shows the comment composer in a bottom sheet that is rendered by a sheet host, so the exported
 * component itself returns null and hands over a render function. It calls the composer hook once
 * and passes the result down to the sheet, which needs the snap height and change handler, and to
 * the body, which needs the text, keyword and actions. The host's flag opens and closes the sheet.
 * Attachments belong to the host too: the body shows them and reports their removal through
 * callbacks.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Provider, useStore } from 'react-redux';
import { ActivityIndicator, Platform, Pressable, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { trackSalaryRemove } from '@/analytics';
import type { GifObject } from '@/platform/gifService';
import { BOTTOM_SHEET_SNAP } from '@/shell/constants/enums';
import { CrossCircle } from '@/ui/icons';
import { verticalScale } from '@/ui/theme';
import { useThemedStyles } from '@/ui/theme/colorScheme';
import { useKeyboard } from '@/ui/widgets/hooks/useKeyboard';
import { useHostedSheet, type DeferredSheetRef } from '@/ui/widgets/sheets/sheetHost';
import type { SheetKit } from '@/ui/widgets/sheets/SheetLayer';
import { useSheet } from '@/ui/widgets/sheets/useSheet';
import { Salary, type SalaryRecord } from '@/features/salaries';

import { MAX_COMMENT_LENGTH } from '../mentions/markup';
import { RenderBottomSheetFooter, RenderMentionSuggestions, RenderReplyComment } from './ComposerParts';
import { earlierStyles } from './earlier.styles';
import { fullScreenInputHeight } from './sheetSizing';
import { EXPAND_AFTER_MS, useEarlierComposer, type EarlierCandidate, type EarlierComposerInput } from './useEarlierComposer';

/**
 * Passed on from here so that importers can take the length limit and the placeholder from one
 * module.
 */
export { MAX_COMMENT_LENGTH };
export const PLACEHOLDER = 'Add a comment';

export interface DetailPostBottomSheetProps extends EarlierComposerInput {
  suggestionList?: readonly EarlierCandidate[];
  isSalaryCommentData?: SalaryRecord | null;
  isGifData?: GifObject | null;
  SetIsSalary?: (on: boolean) => void;
  SetIsGif?: (on: boolean) => void;
  onPressSalary?: () => void;
  onPressGif?: () => void;
  onEditChange?: () => void;
  onPressExpandBtn?: () => void;
}

const nothing = () => undefined;

/**
 * Derived from the hook, so a change to what it returns is checked here without a second
 * declaration.
 */
type Composer = ReturnType<typeof useEarlierComposer>;

/** The inside of the sheet: banner, input, suggestions, attachments at full screen, footer. */
function ComposerBody({ composer, props }: { composer: Composer; props: DetailPostBottomSheetProps }) {
  const styles = useThemedStyles(earlierStyles);
  const salary = props.isSalaryCommentData;
  // Starts true so the spinner covers the first load. It is cleared on load end, which expo-image
  // reports after a failure as well as a success, so a broken GIF does not spin on.
  const [gifLoading, setGifLoading] = useState(true);
  const { SetIsSalary = nothing, SetIsGif = nothing, onSalaryClose = nothing, onGifClose = nothing } = props;
  // A gap at any level of the GIF object gives undefined, and then no preview is drawn.
  const gifUrl = props.isGifData?.images?.fixed_width?.url;
  // Matters at full screen only. While it is 0, or while a mention keyword is open, the input gets
  // no computed height and falls back to its base style.
  const keyboard = useKeyboard();
  // Feeds the full-screen height. For a reply with an attachment outside iOS, a window of 1000, a
  // keyboard of 300 and an attachment of 100 leave the input 310.
  const { height: windowHeight } = useWindowDimensions();
  // Filled in by the attachment's layout event, so it is 0 on the first pass and the input is
  // resized once the real height is known. It keeps its last value after a removal, which is why
  // the calculation below uses it only while something is attached.
  const [attachmentHeight, setAttachmentHeight] = useState(0);
  // Follows the host's flags, not the salary or GIF data.
  const attached = Boolean(props.isSalary || props.isGif);
  // At full screen with the keyboard up, the input takes the room the keyboard and the attachment leave;
  // lower down it stays small.
  const inputSize = composer.isFullScreen
    ? composer.keyword === undefined && keyboard > 0
      ? { height: fullScreenInputHeight({ isReply: composer.isReply, attached, ios: Platform.select({ ios: true, default: false }), window: windowHeight, keyboard, attachment: attached ? attachmentHeight : 0 }) }
      : null
    : { maxHeight: verticalScale(120) };
  // The record is the one captured by this render, so the tracker still has its id and company
  // even if the host drops the salary inside onSalaryClose.
  const closeSalary = () => {
    onSalaryClose();
    trackSalaryRemove(salary?.id as number, 'comment bar', !salary?.company, salary?.is_compensation as boolean);
    SetIsSalary(false);
  };
  // The input takes its text as children instead of a `value`, because that lets mention runs
  // carry their own style within one editable field. Edits come back as plain visible text through
  // onChangeText, and the composer parses them into parts again.
  return (
    <View style={styles.sheet} testID="earlier-composer">
      {composer.isReply && props.selectedComment ? <RenderReplyComment selected={props.selectedComment} onPressCloseIcon={composer.closeBanner} /> : null}
      <TextInput
        multiline
        autoFocus
        maxLength={MAX_COMMENT_LENGTH}
        placeholder={PLACEHOLDER}
        style={[styles.input, inputSize, composer.text.trim() === '' ? { width: '95%' } : null]}
        onChangeText={composer.onChangeVisible}
        onSelectionChange={(e) => composer.setSelection(e.nativeEvent.selection)}
        onContentSizeChange={(e) => composer.setInputHeight(e.nativeEvent.contentSize.height)}
        testID="earlier-composer-input"
      >
        {composer.parsed.parts.map((part, i) =>
          part.mention ? (
            <Text key={i} style={styles.mentionRun}>
              {part.text}
            </Text>
          ) : (
            part.text
          ),
        )}
      </TextInput>
      <RenderMentionSuggestions
        isFromBottomSheet
        keyword={composer.keyword}
        suggestionList={props.suggestionList ?? []}
        postDetail={props.postDetail}
        onPressUserPanel={composer.pick}
      />
      {composer.isFullScreen && props.isSalary && salary ? (
        <View onLayout={(e) => setAttachmentHeight(e.nativeEvent.layout.height)}>
          <Salary item={salary} createComment onEditChange={props.onEditChange} onClose={closeSalary} />
        </View>
      ) : null}
      {composer.isFullScreen && gifUrl ? (
        <View testID="earlier-gif-preview" onLayout={(e) => setAttachmentHeight(e.nativeEvent.layout.height)}>
          <Image accessibilityLabel="GIF" source={{ uri: gifUrl }} style={styles.gifPreview} onLoadEnd={() => setGifLoading(false)} />
          {gifLoading ? <ActivityIndicator /> : null}
          <Pressable
            style={styles.gifClose}
            accessibilityRole="button"
            accessibilityLabel="Remove GIF"
            onPress={() => {
              // The host is told first, then the flag goes off, in the same order as for the
              // salary.
              onGifClose();
              SetIsGif(false);
            }}
          >
            <CrossCircle width={24} height={24} />
          </Pressable>
        </View>
      ) : null}
      <RenderBottomSheetFooter
        isSalary={props.isSalary}
        isGif={props.isGif}
        onPressRupee={props.onPressSalary}
        onPressGif={props.onPressGif}
        onPressExpandBtn={props.onPressExpandBtn}
        onPressSend={composer.send}
      />
    </View>
  );
}

interface SheetProps {
  /**
   * The sheet components arrive here at run time; the library itself is imported above for its
   * types alone.
   */
  kit: SheetKit;
  sheetRef: DeferredSheetRef<BottomSheetModal>;
  onDismiss: () => void;
  composer: Composer;
  props: DetailPostBottomSheetProps;
  store: ReturnType<typeof useStore>;
}

function ComposerSheet({ kit: { BottomSheetModal, BottomSheetView }, sheetRef, onDismiss, composer, props, store }: SheetProps) {
  const attached = Boolean(props.isSalary || props.isGif);
  // When this is false, a downward drag stops at the lowest snap point instead of dismissing the
  // sheet. That is the case away from the half-screen position with nothing attached.
  const canClose = props.bottomSheetFullViewIndex === BOTTOM_SHEET_SNAP.HALF_SCREEN || attached;
  const styles = useThemedStyles(earlierStyles);
  // The snap points must stay in the order the BOTTOM_SHEET_SNAP indexes expect, lower height
  // first and full height second. Dynamic sizing is off because the library would otherwise add a
  // snap point for the content's height, which could shift those indexes.
  return (
    <BottomSheetModal
      ref={sheetRef}
      backgroundStyle={styles.sheetBackground}
      handleIndicatorStyle={styles.sheetHandle}
      index={BOTTOM_SHEET_SNAP.HALF_SCREEN}
      snapPoints={[composer.size.lowerSnap, '100%']}
      enableDynamicSizing={false}
      enablePanDownToClose={canClose}
      keyboardBehavior="extend"
      onChange={composer.onSheetChange}
      onDismiss={onDismiss}
    >
      <BottomSheetView>
        {/* The library moves the content to its portal host, past any provider around the sheet. */}
        <Provider store={store}>
          <ComposerBody composer={composer} props={props} />
        </Provider>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

/**
 * The earlier bottom-sheet comment composer. The host owns the sheet's position, the reply
 * target, the attachments and the sending; the composer owns the text, the mention state and
 * the lower snap height. It sends no request of its own.
 */
export function DetailPostBottomSheet(props: DetailPostBottomSheetProps) {
  // Called here and not inside the sheet, so the text and mention state live as long as this
  // component and survive the sheet's content being unmounted.
  const composer = useEarlierComposer(props);
  const sheet = useSheet<BottomSheetModal>();
  const { present, close } = sheet.handle;
  // Also runs on mount, so a flag that starts false leads to a close call straight away.
  useEffect(() => {
    if (props.isShowBottomSheet) present();
    else close();
  }, [props.isShowBottomSheet, present, close]);
  // A moment after it is created, the composer takes the full screen.
  useEffect(() => {
    // The delay counts from mount, not from the moment the flag turns on. If no sheet is attached
    // to the ref by then, the optional call does nothing; unmounting earlier cancels the timer.
    const timer = setTimeout(() => sheet.ref.current?.snapToIndex(BOTTOM_SHEET_SNAP.FULL_SCREEN), EXPAND_AFTER_MS);
    return () => clearTimeout(timer);
  }, [sheet.ref]);
  // The sheet host may stand outside this host's store (the gallery has its own), so the sheet takes it along.
  const store = useStore();
  // The render function closes over this render's composer and props, so a new one has to be
  // handed over on each render for the sheet to show current text.
  useHostedSheet(
    sheet.shown
      ? (kit) => <ComposerSheet kit={kit} sheetRef={sheet.ref} onDismiss={sheet.onDismiss} composer={composer} props={props} store={store} />
      : null,
  );
  return null;
}

/**
 * Exported separately so the body can be rendered without a sheet or its host.
 */
export { ComposerBody };
