/*
 * Draws the post composer and carries a draft from typing to submission. Each field has its own
 * state, and `draft` gathers them when the member presses Post; `checkDraft` then decides between
 * a toast, an inline warning, a trip to the community picker, or sending. Communities come back
 * from the picker through an event keyed to this screen, while salaries are read from the store,
 * where the salary actions write them. Measured block heights and the keyboard height feed
 * `sizes`, which limits the editor so it fits the room left.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type TextInputProps,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { trackCreatePostOpen, trackSalaryRemove } from '@/analytics';
import { getCommunityAction } from '@/data/actions/communities';
import { getSalaryAction, writeSalarySelection } from '@/data/actions/salaries';
import { withQuery, API_CONSTANT } from '@/data/api/endpoints';
import type { AppStore } from '@/data/store';
import { useAppSelector } from '@/data/store/hooks';
import type { JsonRecord } from '@/data/store/records';
import { sameId } from '@/data/store/sortKeys';
import { addListener, removeListener } from '@/shell/events';
import { feedPostType } from '@/shell/helpers/format';
import { showError } from '@/shell/helpers/errors';
import { routeFlag, type AppScreenProps } from '@/shell/navigation/routes';
import { useAppContext } from '@/shell/providers/AppProvider';
import { POST_TYPE } from '@/shell/constants/enums';
import { AppConstant } from '@/shell/texts';
import { DotRound, DownArrow } from '@/ui/icons';
import { Theme, verticalScale } from '@/ui/theme';
import { useIsDarkMode, useThemedStyles } from '@/ui/theme/colorScheme';
import { PrimaryButton } from '@/ui/widgets/buttons/PrimaryButton';
import { AvatarImg } from '@/ui/widgets/display/AvatarImg';
import { Loader } from '@/ui/widgets/display/Loader';
import { CustomHeader } from '@/ui/widgets/header/CustomHeader';
import { BackIcon } from '@/ui/widgets/header/HeaderIcons';
import { TextHeading } from '@/ui/widgets/header/TextHeading';
import { useKeyboard } from '@/ui/widgets/hooks/useKeyboard';
import { KeyboardAvoidingViewWrapper } from '@/ui/widgets/layout/KeyboardAvoidingViewWrapper';
import { ActionModal } from '@/ui/widgets/modals/ActionModal';
import { showToast } from '@/ui/widgets/toast';

import { createPostStyles } from './CreatePostScreen.styles';
import { findCommunity, findTradition, holdPendingPost, submissionContext } from './context';
import { ImageEditor, KindBar, PollEditor, SalaryBox } from './editors';
import { chooseImage } from './imageChoice';
import { createPost } from './submission';
import {
  LIMITS,
  checkDraft,
  hasTypedContent,
  openingKind,
  trimLinkBreaks,
  type Draft,
  type PollOption,
  type PostKind,
} from './validation';

type Props = AppScreenProps<'CreatePost'>;

/**
 * A new poll starts with one blank option, unless a tradition supplies its own list.
 */
const FIRST_OPTIONS: PollOption[] = [{ id: 1, title: '' }];
const SALARY_QUERY = withQuery('', { limit: API_CONSTANT.LIMIT, offset: 0 });
/**
 * True on Android and false on every other platform; used below to choose layout allowances.
 */
const android = Platform.select({ android: true, default: false });

/** Composes one post of five kinds and sends it to a community. */
export function CreatePostScreen({ navigation, route }: Props) {
  const styles = useThemedStyles(createPostStyles);
  const isDark = useIsDarkMode();
  const store = useStore() as AppStore;
  const { notificationPermissionBottomSheetRef } = useAppContext();
  // The opening values are read once: the salary screens come back here without params.
  const [opening] = useState(() => {
    const params = route.params ?? {};
    const state = store.getState();
    const tradition = findTradition(state, params.traditionId);
    return {
      tradition,
      communityId: params.communityId,
      allowChange: routeFlag(params.allowCommunityChange, true),
      community: findCommunity(state, params.communityId),
      kind: openingKind(params.postType, tradition?.type),
      salariesChosen: routeFlag(params.salariesChosen, false),
    };
  });
  const { allowChange } = opening;
  const [kind, setKind] = useState<PostKind>(opening.kind);
  const [title, setTitle] = useState(opening.tradition?.title ?? '');
  const [description, setDescription] = useState(opening.tradition?.description ?? '');
  const [link, setLink] = useState('');
  const [imageUri, setImageUri] = useState('');
  const [image, setImage] = useState<Draft['image']>(null);
  // The tradition's options win when present; only null or undefined falls back to the blank one,
  // so an empty list would stay empty.
  const [options, setOptions] = useState<PollOption[]>(opening.tradition?.options ?? FIRST_OPTIONS);
  const [community, setCommunity] = useState<JsonRecord | null>(opening.community ?? null);
  // Nothing in this screen sets it back to false, so once editing begins the kind bar stays
  // compact.
  const [editing, setEditing] = useState(false);
  // Hidden by `startEditing` and not shown again while this screen stays mounted.
  const [notice, setNotice] = useState(true);
  const [titleWarning, setTitleWarning] = useState(false);
  const [communityWarning, setCommunityWarning] = useState(false);
  const [discardShown, setDiscardShown] = useState(false);
  const [loader, setLoader] = useState(false);
  // Filled in by layout callbacks as each block is measured. They use updater functions, so blocks
  // reported in the same batch do not overwrite each other's value.
  const [heights, setHeights] = useState({ header: 0, title: 0, chip: 0, kinds: 0 });
  // A ref and not state: it changes at once, so a second press before the next render already sees
  // it.
  const sending = useRef(false);

  const salaries = useAppSelector((s) => s.feed.mySalaryArr);
  const showSalary = useAppSelector((s) => s.feed.isShowSalary);
  const username = useAppSelector((s) => (s.userDetail.userDetail as { username?: unknown }).username);
  const keyboard = useKeyboard();
  const { height: windowHeight } = useWindowDimensions();

  // Called on field focus, a kind change, and opening the community or salary screens. It has no
  // dependencies, so its identity stays stable.
  const startEditing = useCallback(() => {
    setEditing(true);
    setNotice(false);
  }, []);

  useEffect(() => {
    trackCreatePostOpen(feedPostType());
    // Opened from the saved salaries' Next (a fresh screen after a reload): the list read anew keeps their ticks.
    const chosen = opening.salariesChosen ? store.getState().feed.mySalaryArr.filter((s) => s.selected === true) : [];
    // Id of the first ticked salary, or undefined when none is ticked or the screen was opened in
    // another way.
    const first = chosen[0]?.id as number | string | undefined;
    getSalaryAction(store.dispatch, SALARY_QUERY, false, first, chosen, true).catch(showError);
    // The keyboard switches the layout to editing but, unlike `startEditing`, leaves the notice
    // alone.
    const shown = Keyboard.addListener('keyboardDidShow', () => setEditing(true));
    return () => shown.remove();
  }, [store, opening]);

  // Shared by the lookup and the picker reply. It is memoised because both effects list it as a
  // dependency, and a new function on each render would repeat the request and the subscription. A
  // record without an id is stored but leaves the warning up.
  const chooseCommunity = useCallback((record: JsonRecord) => {
    setCommunity(record);
    if (record.id !== undefined) setCommunityWarning(false);
  }, []);

  // A community known only by id (a community screen the store does not hold) is looked up.
  useEffect(() => {
    const id = opening.communityId;
    // Nothing to fetch when the store already held the community, or when no id was given.
    if (opening.community || id === undefined || id === '') return;
    // Turned off by the cleanup, so a reply arriving after the screen has gone does not set state.
    let live = true;
    getCommunityAction(id)
      .then((found) => {
        // An empty reply, like a failed request, still keeps the id as the chosen community. Its
        // blank name makes the chip show the "select a community" text.
        if (live) chooseCommunity(found ?? { id, display_name: '' });
      })
      .catch(() => live && chooseCommunity({ id, display_name: '' }));
    return () => {
      live = false;
    };
  }, [opening, chooseCommunity]);

  // The route key differs for each screen instance, so two open composers do not receive each
  // other's picker replies.
  const replyKey = `reply-create-post-${route.key}`;
  useEffect(() => {
    const handle = addListener<JsonRecord>(replyKey, chooseCommunity);
    return () => removeListener(handle);
  }, [replyKey, chooseCommunity]);

  // A function and not a stored value: it collects the current render's fields only when a check
  // is needed.
  const draft = (): Draft => ({ kind, title, description, link, imageUri, image, options, salaries, community });

  // Typed text, picture and options survive a change of kind; only the warnings are reset, since
  // they belonged to the previous attempt.
  const chooseKind = (next: PostKind) => {
    setKind(next);
    startEditing();
    setTitleWarning(false);
    setCommunityWarning(false);
  };

  // Each verdict except `send` ends here with the draft still in state, so the member can correct
  // it and press Post again.
  const onPost = async () => {
    Keyboard.dismiss();
    // Ignores presses while an earlier post is still being submitted.
    if (sending.current) return;
    const verdict = checkDraft(draft());
    switch (verdict.type) {
      case 'toast':
        showToast('custom', 'Error', verdict.text);
        return;
      case 'titleWarning':
        setTitleWarning(true);
        return;
      case 'communityWarning':
        setCommunityWarning(true);
        return;
      case 'pickCommunity': {
        const key = `draft-${route.key}`;
        // The post is stored before navigating, and only its key travels in the route params. The
        // picker is given `draft` here, whereas `openPicker` gives it `action` to ask for a reply.
        holdPendingPost(key, verdict.post);
        navigation.navigate('SelectCommunityScreen', { draft: key });
        return;
      }
      case 'send': {
        sending.current = true;
        const context = submissionContext(
          store,
          navigation,
          setLoader,
          notificationPermissionBottomSheetRef,
          verdict.post.id as number | string,
        );
        // `finally` releases the lock even if `createPost` throws; otherwise Post would stay dead
        // until the screen was reopened.
        try {
          await createPost(verdict.post, context);
        } finally {
          sending.current = false;
        }
      }
    }
  };

  // Leaves at once when nothing counts as typed; otherwise the dialog decides, and its Discard
  // button calls `discard`.
  const onBack = () => {
    if (hasTypedContent({ title, description, imageUri, link })) setDiscardShown(true);
    else navigation.goBack();
  };

  const discard = () => {
    setDiscardShown(false);
    setDescription('');
    setImageUri('');
    setLink('');
    setTitle('');
    navigation.goBack();
  };

  // Passes the reply key as `action`, the same name the listener above is registered under.
  const openPicker = () => {
    startEditing();
    navigation.navigate('SelectCommunityScreen', { action: replyKey });
  };

  const pickImage = async () => {
    const chosen = await chooseImage();
    // No result leaves any earlier picture in place.
    if (!chosen) return;
    // The uri drives the preview, while the upload part is kept separately for the draft.
    setImageUri(chosen.uri);
    setImage(chosen.upload);
  };

  const removeSalary = (salary: JsonRecord) => {
    // Unticks the salary without deleting it: the matching entry is copied with `selected` false
    // and the others pass through unchanged. `sameId` does the matching instead of a plain
    // comparison.
    writeSalarySelection(
      salaries.map((s) => (sameId(s.id, salary.id) ? { ...s, selected: false } : s)),
      store.dispatch,
    );
    trackSalaryRemove(
      salary.id as number,
      AppConstant.CREATE_POST_SCREEN,
      !salary.company,
      Boolean(salary.is_compensation),
    );
  };

  const openSalaries = () => {
    startEditing();
    const source = AppConstant.CREATE_POST_SCREEN;
    // Reads the store at the moment of the press. With saved salaries the member picks from the
    // list; with none, the add form opens directly.
    if (store.getState().feed.mySalaryArr.length > 0) navigation.navigate('MySalaryScreen', { source });
    else navigation.navigate('AddSalaryScreen', { source });
  };

  // The link field is multiline, so the return key inserts a break. `trimLinkBreaks` gives the
  // text to keep and says whether the keyboard should close.
  const onLink = (text: string) => {
    const { text: kept, closed } = trimLinkBreaks(text);
    setLink(kept);
    if (closed) Keyboard.dismiss();
  };

  // Room left for the editor between the fixed blocks and the keyboard.
  const sizes = useMemo(() => {
    // Window height minus the measured blocks, a fixed 50 and a scaled platform margin. With a
    // window of 800, title 60, header 56 and chip 44, this is 800 - 210 = 590, less the margin.
    const room =
      windowHeight -
      (heights.title + 50 + heights.header + heights.chip + verticalScale(Platform.select({ ios: 110, default: 40 })));
    const typing = keyboard > 0;
    const small = verticalScale(android ? 150 : 120);
    // Example for `text` on Android with room 550, kinds 60 and keyboard 250: 490 before editing,
    // 550 - 60 - 250 + 40 = 280 while typing, and the full 550 when editing with the keyboard
    // closed. The smaller limits while typing keep the fields below the description within reach.
    return {
      text: !editing ? room - heights.kinds : typing ? room - heights.kinds - keyboard + (android ? 40 : 80) : room,
      scroll: typing || (!editing && kind !== POST_TYPE.POLL) ? room - keyboard + (android ? 10 : 45) : room,
      description: typing ? small : kind === POST_TYPE.SALARY ? windowHeight * 0.45 : verticalScale(300),
      linkDescription: typing ? verticalScale(android ? 130 : 120) : verticalScale(300),
      link: typing ? verticalScale(android ? 110 : 100) : verticalScale(300),
    };
  }, [windowHeight, heights, keyboard, editing, kind]);

  const placeholderColor = isDark ? Theme.dark.gray70 : Theme.light.gray70;
  // Props are spread last, so a caller's `style` replaces the base style outright; callers
  // therefore include `styles.description` again.
  const multiline = (props: TextInputProps) => (
    <TextInput style={styles.description} multiline placeholderTextColor={placeholderColor} {...props} />
  );
  // With `height` the box is fixed and never below 80, so a computed 45 becomes 80 on a small
  // window. Without it the box grows with its text up to `maxHeight`.
  const descriptionField = (maxHeight?: number, height?: number) =>
    multiline({
      style: [styles.description, height !== undefined ? { height: Math.max(height, 80) } : { maxHeight }],
      value: description,
      onChangeText: setDescription,
      onFocus: startEditing,
      maxLength: LIMITS.description,
      placeholder: AppConstant.DESC_TO_YOUR_TEXT_POST,
      testID: 'post-description',
    });

  // Text posts get one fixed-height box and link posts two growing ones. Image, poll and salary
  // posts share the default branch, which scrolls because their extra editor can exceed the room;
  // handled taps let its buttons work while the keyboard is open.
  const editor = () => {
    switch (kind) {
      case POST_TYPE.TEXT:
        return descriptionField(undefined, sizes.text);
      case POST_TYPE.LINK:
        return (
          <View>
            {descriptionField(sizes.linkDescription)}
            {multiline({
              style: [styles.description, { maxHeight: sizes.link }],
              value: link,
              onChangeText: onLink,
              maxLength: LIMITS.link,
              placeholder: AppConstant.VALID_LINK_TO_YOUR_POST,
              autoCapitalize: 'none',
              testID: 'post-link',
            })}
          </View>
        );
      default:
        return (
          <ScrollView style={{ maxHeight: sizes.scroll }} keyboardShouldPersistTaps="handled">
            {descriptionField(sizes.description)}
            {kind === POST_TYPE.POLL ? <PollEditor options={options} onChange={setOptions} /> : null}
            {kind === POST_TYPE.IMAGE ? (
              <ImageEditor uri={imageUri} onPick={() => void pickImage()} onRemove={() => setImageUri('')} />
            ) : null}
            {kind === POST_TYPE.SALARY ? (
              <SalaryBox
                salaries={salaries}
                onAdd={openSalaries}
                onAddAnother={() => navigation.navigate('MySalaryScreen', { source: AppConstant.CREATE_POST_SCREEN })}
                onEdit={(salary) =>
                  navigation.navigate('AddSalaryScreen', {
                    source: AppConstant.CREATE_POST_SCREEN,
                    salaryId: salary.id as number,
                    isEdit: true,
                  })
                }
                onRemove={removeSalary}
              />
            ) : null}
          </ScrollView>
        );
    }
  };

  // A missing, non-text or empty name falls back to the prompt, which also serves as the chip's
  // accessibility label.
  const name =
    typeof community?.display_name === 'string' && community.display_name !== ''
      ? community.display_name
      : AppConstant.SELECT_A_COMMUNITY;
  // Undefined when no community is chosen or the record lacks the key, and the chip then draws the
  // dotted circle. A null image still counts as a community, so `AvatarImg` is drawn without a
  // picture.
  const avatar = community && 'profile_image' in community ? community.profile_image : undefined;

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="create-post-screen">
      <CustomHeader
        reduceLeftPadding
        leftComponent={<BackIcon />}
        onPressLeftComponent={onBack}
        centerComponent={<TextHeading textHeading={AppConstant.CREATE_POST} />}
        firstRightComponent={<PrimaryButton buttonText={AppConstant.POST} />}
        onPressFirstRightComponent={() => void onPost()}
        getHeight={(header) => setHeights((h) => ({ ...h, header }))}
      />
      <KeyboardAvoidingViewWrapper>
        <View style={styles.body}>
          <View onLayout={(e) => setHeights((h) => ({ ...h, chip: e.nativeEvent.layout.height }))}>
            <Pressable
              style={styles.chip}
              disabled={!allowChange}
              onPress={openPicker}
              accessibilityRole="button"
              accessibilityLabel={name}
              accessibilityState={{ disabled: !allowChange }}
              testID="community-chip"
            >
              {avatar === undefined ? (
                <DotRound width={24} height={24} />
              ) : (
                <AvatarImg size={24} image={typeof avatar === 'string' ? avatar : undefined} />
              )}
              <Text style={styles.chipText} numberOfLines={1}>
                {name}
              </Text>
              {allowChange ? (
                <DownArrow width={18} height={18} color={isDark ? Theme.dark.darkGrey : Theme.light.darkGrey} />
              ) : null}
            </Pressable>
            {communityWarning ? <Text style={styles.warning}>{AppConstant.EMPTY_POST_COMMUNITY_WARNING}</Text> : null}
          </View>
          <View onLayout={(e) => setHeights((h) => ({ ...h, title: e.nativeEvent.layout.height }))}>
            <TextInput
              style={styles.titleInput}
              value={title}
              autoFocus
              maxLength={LIMITS.title}
              placeholder={AppConstant.GIVE_YOUR_POST_TITLE}
              placeholderTextColor={placeholderColor}
              onFocus={startEditing}
              onChangeText={(next) => {
                setTitle(next);
                // Spaces alone leave the warning up; the first visible character clears it.
                if (next.trim() !== '') setTitleWarning(false);
              }}
              testID="post-title"
            />
            {titleWarning ? <Text style={styles.warning}>{AppConstant.EMPTY_POST_TITLE_WARNING}</Text> : null}
          </View>
          <View style={styles.body}>{editor()}</View>
          {notice ? (
            <View style={styles.notice}>
              <Text
                style={styles.noticeText}
              >{`${AppConstant.INCOGNITO_NOTICE} ${typeof username === 'string' ? username : ''}`}</Text>
            </View>
          ) : null}
          <KindBar
            current={kind}
            showSalary={showSalary}
            compact={editing}
            onChoose={chooseKind}
            onHeight={(kinds) => setHeights((h) => ({ ...h, kinds }))}
          />
        </View>
      </KeyboardAvoidingViewWrapper>
      <ActionModal
        isVisible={discardShown}
        isMultipleBtn
        text={AppConstant.POST_DISCARD_ALERT}
        btnText={AppConstant.CANCEL}
        secondBtnText={AppConstant.DISCARD}
        onPressBtn={() => setDiscardShown(false)}
        onPressSecondBtn={discard}
      />
      <Loader isVisible={loader} />
    </SafeAreaView>
  );
}
