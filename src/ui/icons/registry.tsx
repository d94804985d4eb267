/*
 * Declares the app's icons as ready-made components, each built once at module load by a factory:
 * `g` and `fixed` for font glyphs, `artIcon` for a glyph on a backdrop, `drawnIcon` for pure
 * vectors. The index module turns this module's exports into the `Icons` table and the `IconName`
 * type, so every value exported here counts as an icon, and helpers and colour constants must stay
 * unexported. The name string passed to a factory repeats the export name, because it becomes the
 * component's display name and, for plain glyphs, the `icon-` test id. Nothing checks that the two
 * agree.
 */
import type { ColorValue } from 'react-native';
import { artIcon, drawnIcon, Shapes } from './makeArt';
import { glyphIcon, type ColourRule, type GlyphRef, type GlyphSet } from './makeIcon';
import type { IconComponent } from './types';

/**
 * The vector circle is renamed because `Circle` is also the name of an icon exported below.
 */
const { Circle: SvgCircle, Path, Rect, SvgText } = Shapes;

/**
 * The set is type-checked but the glyph name is any string. A name missing from that set's
 * character map still compiles and draws as "?", so a new glyph has to be in the cut-down font and
 * its map first.
 */
const ref = (set: GlyphSet, glyph: string): GlyphRef => ({ set, glyph });

/** A single-colour icon coloured by the caller. */
function g(
  name: string,
  set: GlyphSet,
  glyph: string,
  size = 20,
  opts: { colour?: ColourRule; defaultColor?: ColorValue; filled?: GlyphRef } = {},
): IconComponent {
  // Options left out go through as undefined, and `glyphIcon` fills them in: the colour rule
  // becomes 'color', which ignores `fill`, and a missing default colour becomes the text tone of
  // the current mode.
  return glyphIcon(name, {
    glyph: ref(set, glyph),
    size,
    colour: opts.colour,
    defaultColor: opts.defaultColor,
    filledGlyph: opts.filled,
  });
}

/** A glyph that keeps its own colour in both modes. */
function fixed(name: string, set: GlyphSet, glyph: string, size: number, colour: string): IconComponent {
  // The colour travels as `defaultColor` because that is the field `glyphIcon` reads when `fixed`
  // is set. It then never looks at the caller's `color`, `fill` or style colour.
  return glyphIcon(name, { glyph: ref(set, glyph), size, defaultColor: colour, fixed: true });
}

/**
 * Shared by plain icons, art and the title, some of which let callers override it and some of
 * which do not, so a change here shows in all of them.
 */
const ORANGE = '#FF7800';
const INK = '#262B2D';

// Tabs
export const Home = g('Home', 'ion', 'home-outline', 24);
/**
 * Selection is a swap of component, not a prop: the outline and solid glyphs are two icons. Both
 * default to 24, so swapping them leaves the box unchanged.
 */
export const HomeSelected = g('HomeSelected', 'ion', 'home', 24);
export const Company = g('Company', 'ion', 'business-outline', 24);
export const CompanySelected = g('CompanySelected', 'ion', 'business', 24);
export const Search = g('Search', 'ion', 'search-outline', 24);
export const FillSearch = g('FillSearch', 'ion', 'search', 24);
export const SalaryTab = g('SalaryTab', 'ion', 'wallet-outline', 24);
export const SalaryTabSelected = g('SalaryTabSelected', 'ion', 'wallet', 24);
export const Notification = g('Notification', 'ion', 'notifications-outline', 24);
export const NotificationSelected = g('NotificationSelected', 'ion', 'notifications', 24);
export const Inbox = g('Inbox', 'ion', 'chatbox-outline', 24);
export const InboxIconSelected = g('InboxIconSelected', 'ion', 'chatbox', 24);

// Company menu
export const PostsIcon = g('PostsIcon', 'ion', 'newspaper-outline', 22);
export const MentionsIcon = g('MentionsIcon', 'mci', 'at', 22);
export const PopsIcon = g('PopsIcon', 'mci', 'cards-outline', 22);
export const LeaderboardIcon = g('LeaderboardIcon', 'ion', 'podium-outline', 22);

// Sort options
export const Fire = g('Fire', 'mci', 'fire', 20);
export const NewStar = g('NewStar', 'mci', 'star-four-points-outline', 20);
export const D7 = g('D7', 'mci', 'calendar-week', 20);
export const M1 = g('M1', 'mci', 'calendar-month', 20);
export const Y1 = g('Y1', 'mci', 'calendar-star', 20);
/**
 * Orange is only the fallback here. A `color` prop or a style colour replaces it, which would not
 * happen with `fixed`.
 */
export const SortFeedCheckBox = g('SortFeedCheckBox', 'mci', 'radiobox-marked', 20, { defaultColor: ORANGE });
/**
 * Has no default colour, so beside the orange marked state it takes the text tone of the mode. The
 * two states also come from different fonts, which load independently.
 */
export const SortFeedEmpty = g('SortFeedEmpty', 'ion', 'radio-button-off', 20);
/**
 * The default grey does not follow the mode. The light and dark versions are separate icons, and
 * the caller picks between them.
 */
export const HighlightedCheckBox = g('HighlightedCheckBox', 'mci', 'checkbox-blank-circle', 20, {
  defaultColor: '#E3E3E3',
});
/**
 * Differs from the light version in its glyph as well as its grey, so passing a colour to one does
 * not turn it into the other.
 */
export const HighlightedCheckBoxDark = g('HighlightedCheckBoxDark', 'mci', 'circle-slice-8', 20, {
  defaultColor: '#373737',
});
export const TopDownArrow = g('TopDownArrow', 'mci', 'swap-vertical', 20);
/**
 * With 'either', `fill` comes before `color`: given fill red and color blue, the arrow is red.
 * Under the default rule it would be blue.
 */
export const RightIcon = g('RightIcon', 'ion', 'caret-forward', 12, { colour: 'either' });

// Choice and confirmation marks
export const CheckBox = g('CheckBox', 'mci', 'checkbox-blank-outline');
export const BgCheckBoxFilled = g('BgCheckBoxFilled', 'mci', 'checkbox-marked');
export const CheckBoxFilled = g('CheckBoxFilled', 'mci', 'checkbox-marked-outline');
export const CheckFilled = g('CheckFilled', 'ion', 'checkmark-circle');
export const Circle = g('Circle', 'mci', 'circle-outline');
export const FillCircle = g('FillCircle', 'ion', 'radio-button-on');
export const EmptyCircle = g('EmptyCircle', 'ion', 'ellipse-outline');
export const CheckMark = g('CheckMark', 'ion', 'checkmark', 16);
export const Check = g('Check', 'ion', 'checkmark-circle-outline');
export const TickMarkFilled = g('TickMarkFilled', 'mci', 'check-circle');

// Actions on posts, comments and tovis
export const UpVote = g('UpVote', 'mci', 'arrow-up-bold-outline', 20, {
  colour: 'color',
  filled: ref('mci', 'arrow-up-bold'),
});
/**
 * Has no filled layer, so `fill` has no effect here. `UpVote` above draws a solid arrow in the
 * `fill` colour beneath its outline, whereas the solid form of this arrow is the separate icon
 * that follows.
 */
export const DownVote = g('DownVote', 'mci', 'arrow-down-bold-outline');
export const DownVoteFilled = g('DownVoteFilled', 'mci', 'arrow-down-bold');
export const CommentIcon = g('CommentIcon', 'ion', 'chatbubble-outline');
export const Reply = g('Reply', 'ion', 'arrow-undo-outline');
export const Bookmark = g('Bookmark', 'ion', 'bookmark-outline');
export const BookmarkFilled = g('BookmarkFilled', 'ion', 'bookmark');
export const EngagementIcon = g('EngagementIcon', 'mci', 'chart-bar');
export const Wave = g('Wave', 'mci', 'hand-wave-outline', 24);
export const BellIcon = g('BellIcon', 'mci', 'bell-outline');
export const BellIconOn = g('BellIconOn', 'mci', 'bell-ring-outline');
/**
 * The spelling is part of the contract: it is the key in `Icons` and ends up in the test id, so
 * correcting it would break code that looks the icon up by name.
 */
export const ThreeVerticleDot = g('ThreeVerticleDot', 'mci', 'dots-vertical');
export const MenuVerticle = g('MenuVerticle', 'ion', 'ellipsis-vertical');
export const Caution = g('Caution', 'ion', 'alert-circle-outline');
export const UserAlert = g('UserAlert', 'mci', 'account-alert-outline');
export const Ban = g('Ban', 'ion', 'ban-outline');
/**
 * Red unless the caller says otherwise; a `color` prop still wins.
 */
export const RedBin = g('RedBin', 'ion', 'trash', 20, { defaultColor: '#D93939' });
export const Boost = g('Boost', 'mci', 'rocket-launch-outline');
export const LogOut = g('LogOut', 'ion', 'log-out-outline');
export const Bin = g('Bin', 'mci', 'delete-outline');
export const BinOutline = g('BinOutline', 'ion', 'trash-outline');
export const Edit = g('Edit', 'feather', 'edit-2');
export const Save = g('Save', 'ion', 'download-outline');
export const Copy = g('Copy', 'ion', 'copy-outline');
export const Leave = g('Leave', 'ion', 'exit-outline');

// Sharing
export const ShareIcon = g('ShareIcon', 'ion', 'share-social-outline');
export const ShareIconC = g('ShareIconC', 'ion', 'share-outline');
export const Whatsapp = g('Whatsapp', 'ion', 'logo-whatsapp');
/**
 * The green is a default that callers can override, unlike the fixed blue of `LinkedIn` below.
 */
export const WhatsAppFilled = g('WhatsAppFilled', 'mci', 'whatsapp', 20, { defaultColor: '#25D366' });
export const CompanyShare = g('CompanyShare', 'mci', 'share-variant-outline');
export const ShareArrow = g('ShareArrow', 'ion', 'arrow-redo');
/**
 * Keeps its blue in both modes and ignores colour props.
 */
export const LinkedIn = fixed('LinkedIn', 'ion', 'logo-linkedin', 24, '#0A66C2');
export const Email = g('Email', 'ion', 'mail-outline');
export const Mail = g('Mail', 'mci', 'email-fast-outline');
export const SalaryShareIcon = g('SalaryShareIcon', 'mci', 'share-outline');
export const ImageShareReadyIcon = g('ImageShareReadyIcon', 'mci', 'image-move', 24);
/**
 * A triangle with corners at (0,0), (16,0) and (8,8), so it points down from a flat top edge. The
 * callback takes no colour argument, which leaves the blue fixed whatever the caller passes.
 */
export const ShareNudgeTip = drawnIcon(
  'ShareNudgeTip',
  { width: 16, height: 8 },
  () => <Path d="M0 0 L16 0 L8 8 Z" fill="#1E92FF" />,
  '0 0 16 8',
);
export const CloseIconThin = g('CloseIconThin', 'ion', 'close-outline', 16);

// Composing
export const GifRounded = g('GifRounded', 'mi', 'gif', 24);
export const CommentImageUpload = g('CommentImageUpload', 'ion', 'image-outline', 24);
export const CommentSalaryUpload = g('CommentSalaryUpload', 'mci', 'wallet-plus-outline', 24);
export const CrossCircle = g('CrossCircle', 'ion', 'close-circle');
/**
 * Fixed grey, so it cannot be tinted; `CrossCircle` above is the one that takes the caller's
 * colour.
 */
export const LightCloseOutlineFilled = fixed('LightCloseOutlineFilled', 'mci', 'close-circle', 20, '#9B9B9B');
/**
 * The label is centred by anchoring its middle at x 24, half of the 48 wide box, and y 12 is the
 * text baseline, not its top. Both colours are literals, so the badge looks the same in either
 * mode.
 */
export const Giphy = drawnIcon(
  'Giphy',
  { width: 48, height: 16 },
  () => (
    <>
      <Rect x={0} y={0} width={48} height={16} rx={3} fill="#121212" />
      <SvgText x={24} y={12} fontSize={10} fontWeight="700" fill="#FFFFFF" textAnchor="middle">
        GIF
      </SvgText>
    </>
  ),
  '0 0 48 16',
);
export const SendFilled = g('SendFilled', 'ion', 'send', 24);
export const EmptySend = g('EmptySend', 'ion', 'send-outline', 24);
export const CameraIcon = g('CameraIcon', 'ion', 'camera-outline', 24);
export const ImageUploadIcon = g('ImageUploadIcon', 'mci', 'image-plus', 24);
export const ImageRemoveIcon = g('ImageRemoveIcon', 'mci', 'image-remove', 24);
export const ResetToviIcon = g('ResetToviIcon', 'mci', 'restore', 24);
/**
 * Defaults to 32 while the outline version below defaults to 24. Swapping one for the other
 * changes the space taken unless the caller sets the size.
 */
export const SendArrowFilled = g('SendArrowFilled', 'ion', 'arrow-up-circle', 32);
export const SendArrow = g('SendArrow', 'ion', 'arrow-up-circle-outline', 24);
export const AddEmojiIcon = g('AddEmojiIcon', 'mci', 'emoticon-plus-outline', 24);
export const PollPostIcon = g('PollPostIcon', 'ion', 'stats-chart-outline', 24);
export const Rupee = g('Rupee', 'mci', 'currency-inr', 24);
export const Notes = g('Notes', 'mci', 'text-box-outline', 24);
export const NotesFilled = g('NotesFilled', 'mci', 'text-box', 24);
export const PollIcon = g('PollIcon', 'mci', 'chart-box-outline', 24);
export const PollFilled = g('PollFilled', 'mci', 'chart-box', 24);
export const ImageIcon = g('ImageIcon', 'mci', 'image-outline', 24);
export const ImageFilled = g('ImageFilled', 'mci', 'image', 24);
export const LinkIcon = g('LinkIcon', 'ion', 'link-outline', 24);
export const LinkFilled = g('LinkFilled', 'mci', 'link-variant', 24);
export const SalaryIcon = g('SalaryIcon', 'mci', 'wallet-outline', 24);
export const SalaryFilled = g('SalaryFilled', 'mci', 'wallet', 24);
export const RupeePlus = g('RupeePlus', 'mci', 'cash-plus', 24);
export const DotRound = g('DotRound', 'mci', 'radiobox-blank', 20);
export const PlusIcon = g('PlusIcon', 'ion', 'add', 24);
/**
 * Also 32 against the 24 of `PlusIcon`, so the pair needs an explicit size wherever one replaces
 * the other.
 */
export const PlusFilled = g('PlusFilled', 'ion', 'add-circle', 32);
export const Gif = g('Gif', 'mci', 'file-gif-box', 16);

// Placeholders and art
export const UserTovisEmptyPlaceholder = artIcon('UserTovisEmptyPlaceholder', {
  glyph: ref('mci', 'account-clock-outline'),
  size: 120,
  shape: 'circle',
  tone: ORANGE,
});
/**
 * At its default size of 160 the glyph is 72, against 54 for the art at 120.
 */
export const ViewedCompanyTovisEmptyPlaceholder = artIcon('ViewedCompanyTovisEmptyPlaceholder', {
  glyph: ref('mci', 'eye-check-outline'),
  size: 160,
  shape: 'circle',
  tone: ORANGE,
});
/**
 * Fixed, with an opaque backdrop, so both greens stay the same in light and dark mode and colour
 * props are ignored.
 */
export const CompanyTovisEmptyPlaceholder = artIcon('CompanyTovisEmptyPlaceholder', {
  glyph: ref('mci', 'check-all'),
  size: 100,
  shape: 'card',
  tone: '#107A61',
  backdrop: '#BEF3E7',
  fixed: true,
});
/**
 * The same size and card shape as the one above, but with no backdrop or `fixed`: the card is a 14
 * percent wash of the main colour, and a caller's colour changes card and glyph together.
 */
export const CompanyTovisCreateCardPlaceholder = artIcon('CompanyTovisCreateCardPlaceholder', {
  glyph: ref('mci', 'plus-box-multiple-outline'),
  size: 100,
  shape: 'card',
  tone: ORANGE,
});
export const TovisCommentEmptyPlaceholder = artIcon('TovisCommentEmptyPlaceholder', {
  glyph: ref('mci', 'comment-text-multiple-outline'),
  size: 120,
  shape: 'circle',
  tone: '#1E92FF',
});
export const EmptyState = artIcon('EmptyState', {
  glyph: ref('mci', 'comment-off-outline'),
  size: 120,
  shape: 'circle',
  tone: '#9B9B9B',
});
export const PrivateCommunity = artIcon('PrivateCommunity', {
  glyph: ref('mci', 'lock-outline'),
  size: 120,
  shape: 'card',
  tone: ORANGE,
});
export const Note = artIcon('Note', { glyph: ref('mci', 'note-text-outline'), size: 120, shape: 'card', tone: ORANGE });
export const Shield = artIcon('Shield', {
  glyph: ref('mci', 'shield-check-outline'),
  size: 120,
  shape: 'circle',
  tone: '#107A61',
});
/**
 * A bare glyph in a fixed green. `Shield` above is backdrop art whose tone the caller may replace.
 */
export const GreenShieldIcon = fixed('GreenShieldIcon', 'mci', 'shield-check', 32, '#18B892');
export const HandStar = artIcon('HandStar', {
  glyph: ref('mci', 'star-face'),
  size: 96,
  shape: 'circle',
  tone: '#DBA61E',
});
/**
 * Fixed colours made for a light page. It does not switch by itself in dark mode; the dark art is
 * the next export, and the caller chooses.
 */
export const ReferralLightImg = artIcon('ReferralLightImg', {
  glyph: ref('mci', 'gift-outline'),
  size: 140,
  shape: 'card',
  tone: ORANGE,
  backdrop: '#FFE3CB',
  fixed: true,
});
/**
 * Takes its gift glyph from a different font than the light art, so the two can become ready at
 * different times.
 */
export const ReferralDarkImg = artIcon('ReferralDarkImg', {
  glyph: ref('ion', 'gift-outline'),
  size: 140,
  shape: 'card',
  tone: '#FF9D45',
  backdrop: '#49280B',
  fixed: true,
});
/**
 * At 160 the phone body is 52 percent of the width, about 83, and the glyph is 72, so the bell
 * fits inside the outline.
 */
export const AndroidNotifPrompt = artIcon('AndroidNotifPrompt', {
  glyph: ref('mci', 'bell-ring'),
  size: 160,
  shape: 'phone',
  tone: ORANGE,
  backdrop: '#FFF2E6',
  fixed: true,
});
export const IOSNotifPrompt = artIcon('IOSNotifPrompt', {
  glyph: ref('ion', 'notifications-circle'),
  size: 160,
  shape: 'phone',
  tone: '#1E92FF',
  backdrop: '#F2F9FF',
  fixed: true,
});
export const PointerArrowIcon = fixed('PointerArrowIcon', 'mci', 'arrow-top-left-thick', 32, ORANGE);
/**
 * Light half of another pair chosen by the caller: fixed colours over an opaque backdrop, with the
 * dark version using a solid glyph instead of an outline.
 */
export const ChatLock = artIcon('ChatLock', {
  glyph: ref('mci', 'message-lock-outline'),
  size: 120,
  shape: 'circle',
  tone: ORANGE,
  backdrop: '#FFE3CB',
  fixed: true,
});
export const ChatLockDark = artIcon('ChatLockDark', {
  glyph: ref('mci', 'message-lock'),
  size: 120,
  shape: 'circle',
  tone: '#FF9D45',
  backdrop: '#49280B',
  fixed: true,
});
/**
 * Gold by default but open to the caller's colour, unlike the two fixed icons that follow.
 */
export const Trophy = g('Trophy', 'ion', 'trophy-outline', 40, { defaultColor: '#DBA61E' });
export const Popcorn = fixed('Popcorn', 'mci', 'popcorn', 20, '#D93939');
export const LeftFinger = fixed('LeftFinger', 'mci', 'hand-pointing-left', 20, '#DBA61E');
export const Bulb = g('Bulb', 'mci', 'lightbulb-on-outline', 32);
export const SliderNudge = g('SliderNudge', 'mci', 'gesture-swipe-horizontal', 32);
export const EngagementButtonHighlight = g('EngagementButtonHighlight', 'mci', 'gesture-tap', 32);
export const QuoteIcon = g('QuoteIcon', 'mci', 'format-quote-open', 32);
export const MurmeloLogo = artIcon('MurmeloLogo', {
  glyph: ref('mci', 'message-text'),
  size: 48,
  shape: 'circle',
  tone: ORANGE,
});
/**
 * Drawn as live text, so its look depends on the Recoleta family being registered. That family is
 * not among the glyph fonts, and `drawnIcon` waits for no font. The baseline sits at y 20 of 25,
 * which leaves 5 units for the descender of the letter p there would be in other words, and the
 * orange ignores the caller's colour.
 */
export const AppTitle = drawnIcon(
  'AppTitle',
  { width: 100, height: 25 },
  () => (
    <SvgText x={50} y={20} fontSize={22} fontFamily="Recoleta" fill={ORANGE} textAnchor="middle">
      murmelo
    </SvgText>
  ),
  '0 0 100 25',
);
export const RupeeNote = fixed('RupeeNote', 'mci', 'cash', 28, '#107A61');

// Navigation
export const LeftArrow = g('LeftArrow', 'ion', 'arrow-back', 24, { colour: 'either' });
/**
 * Follows the default rule and so ignores `fill`, whereas `LeftArrow` above accepts it. Code that
 * tints through `fill` cannot swap one for the other.
 */
export const ChevronLeft = g('ChevronLeft', 'feather', 'chevron-left', 24);
export const ChevronRight = g('ChevronRight', 'feather', 'chevron-right');
/**
 * Draws a chevron despite its name; the arrow with a shaft is `ArrowRight`, next.
 */
export const RightArrow = g('RightArrow', 'ion', 'chevron-forward');
export const ArrowRight = g('ArrowRight', 'ion', 'arrow-forward');
/**
 * Fixed grey, as is `ArrowUp`. Where the caller's colour has to apply, `DownArrow` takes it,
 * though with a solid caret glyph.
 */
export const ArrowDown = fixed('ArrowDown', 'ion', 'chevron-down', 16, '#777777');
export const ArrowUp = fixed('ArrowUp', 'ion', 'chevron-up', 16, '#777777');
export const DownArrow = g('DownArrow', 'ion', 'caret-down', 16);
export const Menu = g('Menu', 'ion', 'menu', 24);
export const Settings = g('Settings', 'ion', 'settings-outline');
export const Close = g('Close', 'ion', 'close', 20);
export const RoundClose = g('RoundClose', 'ion', 'close-circle-sharp', 18);

// Marks beside names and counts
export const Verified = fixed('Verified', 'mci', 'check-decagram', 16, ORANGE);
export const CompanyVerified = fixed('CompanyVerified', 'ion', 'shield-checkmark', 16, '#1E92FF');
export const ActiveUsers = g('ActiveUsers', 'ion', 'people-outline', 16);
/**
 * The 12 is the size of the whole character box, and the dot fills only part of it. `DotColor`
 * uses a larger dot glyph in the same box, so the two line up alike.
 */
export const Dot = g('Dot', 'mci', 'circle-small', 12, { defaultColor: '#9B9B9B' });
export const DotColor = g('DotColor', 'mci', 'circle-medium', 12, { defaultColor: ORANGE });
export const LockIcon = g('LockIcon', 'ion', 'lock-closed-outline', 16);
export const User = g('User', 'ion', 'person-outline', 16);
export const BriefcaseIcon = g('BriefcaseIcon', 'ion', 'briefcase-outline');
export const CommentAlert = g('CommentAlert', 'mci', 'comment-alert-outline');
export const InfoIcon = g('InfoIcon', 'ion', 'information-circle-outline');
export const ProfileSelected = g('ProfileSelected', 'ion', 'person-circle', 24);
export const Regenerate = g('Regenerate', 'ion', 'refresh');

// Settings drawer
export const Sun = g('Sun', 'ion', 'sunny-outline');
export const Moon = g('Moon', 'ion', 'moon-outline');
export const Privacy = g('Privacy', 'ion', 'shield-checkmark-outline');
export const MobileIcon = g('MobileIcon', 'ion', 'phone-portrait-outline');

// Drawn only by widgets no screen shows, or by nothing at present
export const BlueDot = drawnIcon(
  'BlueDot',
  { width: 8, height: 8 },
  () => <SvgCircle cx={4} cy={4} r={4} fill="#1E92FF" />,
  '0 0 8 8',
);
export const CircleCross = g('CircleCross', 'ion', 'close-circle-outline');
/**
 * A default colour replaces the mode-dependent fallback, so this cross stays dark ink in dark mode
 * too unless the caller passes a colour.
 */
export const CloseIcon = g('CloseIcon', 'feather', 'x', 14, { defaultColor: INK });
export const Heart = g('Heart', 'ion', 'heart-outline');
export const Like = g('Like', 'ion', 'thumbs-up-outline');
export const LikeFilled = g('LikeFilled', 'ion', 'thumbs-up');
export const Maximize = g('Maximize', 'feather', 'maximize');
export const ImagePlaceholder = g('ImagePlaceholder', 'mci', 'image-area', 24);
export const ListOrdered = g('ListOrdered', 'mci', 'format-list-numbered', 24);
export const ActiveTovisEmptyPlaceholder = artIcon('ActiveTovisEmptyPlaceholder', {
  glyph: ref('mci', 'timer-sand-empty'),
  size: 120,
  shape: 'circle',
  tone: ORANGE,
});
/**
 * Grey is just the starting tone: a caller's colour recolours the rings, the wash and the glyph at
 * once.
 */
export const ArchivedTovisEmptyPlaceholder = artIcon('ArchivedTovisEmptyPlaceholder', {
  glyph: ref('mci', 'archive-outline'),
  size: 120,
  shape: 'circle',
  tone: '#9B9B9B',
});
export const TovisAllCaughtUpPlaceholder = artIcon('TovisAllCaughtUpPlaceholder', {
  glyph: ref('mci', 'party-popper'),
  size: 120,
  shape: 'card',
  tone: ORANGE,
});
export const TovisWidgetEmptyPlaceholder = artIcon('TovisWidgetEmptyPlaceholder', {
  glyph: ref('mci', 'view-carousel-outline'),
  size: 120,
  shape: 'card',
  tone: '#1E92FF',
});
/**
 * At 96 the glyph comes to 43.2; sizes are not rounded.
 */
export const RatingHandArt = artIcon('RatingHandArt', {
  glyph: ref('mci', 'hand-okay'),
  size: 96,
  shape: 'circle',
  tone: '#DBA61E',
});
/**
 * The unusual capital L is part of the lookup key and the test id, so it has to be kept wherever
 * the icon is named.
 */
export const ALertTriangle = g('ALertTriangle', 'ion', 'warning-outline');
export const Bell = g('Bell', 'feather', 'bell', 24);
export const Chat = g('Chat', 'ion', 'chatbubbles-outline', 24);
export const ChevronDown = g('ChevronDown', 'feather', 'chevron-down');
/**
 * Comes from a different font than `ChevronRight`, so the heavier stroke belongs to the glyph and
 * is not a weight setting.
 */
export const ChevronRightThick = g('ChevronRightThick', 'mci', 'chevron-right');
export const Coffee = g('Coffee', 'mci', 'coffee-outline');
export const Comment = g('Comment', 'mci', 'comment-outline');
export const CommentConnector = g('CommentConnector', 'mci', 'subdirectory-arrow-right');
export const CommentPlus = g('CommentPlus', 'mci', 'comment-plus-outline');
export const CommunityGuidelines = g('CommunityGuidelines', 'mci', 'book-open-page-variant-outline');
export const EmailIcon = g('EmailIcon', 'mci', 'email-outline');
export const EmptyPlus = g('EmptyPlus', 'mci', 'plus-circle-outline');
export const EyeIcon = g('EyeIcon', 'ion', 'eye-outline');
export const Filter = g('Filter', 'ion', 'filter-outline');
export const FullScreen = g('FullScreen', 'mci', 'fullscreen');
/**
 * Orange by default and still open to a caller's `color`.
 */
export const GifRoundedPrimary = g('GifRoundedPrimary', 'mi', 'gif-box', 24, { defaultColor: ORANGE });
export const LockDark = g('LockDark', 'mci', 'lock');
export const MegaPhone = g('MegaPhone', 'ion', 'megaphone-outline');
export const Plus = g('Plus', 'feather', 'plus');
export const PlusCircle = g('PlusCircle', 'feather', 'plus-circle');
export const PlusIconSquircle = g('PlusIconSquircle', 'feather', 'plus-square');
export const Profile = g('Profile', 'ion', 'person-circle-outline', 24);
export const Redo = g('Redo', 'ion', 'arrow-redo-outline');
export const RupeeCircle = g('RupeeCircle', 'mci', 'hand-coin-outline');
export const SearchCrossClose = g('SearchCrossClose', 'mci', 'magnify-close');
/**
 * Differs from `SearchCrossClose` only in its glyph. Neither sets a colour, so both already follow
 * the mode's text tone.
 */
export const SearchCrossCloseDark = g('SearchCrossCloseDark', 'mci', 'magnify-remove-outline');
export const SmileIcon = g('SmileIcon', 'ion', 'happy-outline');
export const ThreeDot = g('ThreeDot', 'ion', 'ellipsis-horizontal');
export const TovisCommentIcon = g('TovisCommentIcon', 'mci', 'comment-text-outline');
export const TovisCommentsIcon = g('TovisCommentsIcon', 'mci', 'comment-multiple-outline');
export const TovisSandClockIcon = g('TovisSandClockIcon', 'mci', 'timer-sand');
export const TovisShareIcon = g('TovisShareIcon', 'mci', 'share');
export const UserTovisIcon = g('UserTovisIcon', 'mci', 'account-box-outline');
export const Watch = g('Watch', 'ion', 'watch-outline');
export const ZibsIcon = g('ZibsIcon', 'mci', 'lightning-bolt-outline');
/**
 * Like the other plain entries, it is 20 units in the caller's colour or the mode's text tone. An
 * icon added after it joins `Icons` and `ICON_NAMES` simply by being exported.
 */
export const ZibsInfo = g('ZibsInfo', 'mci', 'information-outline');
