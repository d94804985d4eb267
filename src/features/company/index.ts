export { IntraCompanyScreen } from './IntraCompanyScreen';
export { GetPasscodeScreen } from './passcode/GetPasscodeScreen';
export { InviteAnonymouslyScreen } from './passcode/InviteAnonymouslyScreen';
export { PostTagRow } from './feed/PostTagRow';
export { TraditionsCard } from './feed/TraditionsCard';
export { modifyScoreNumber } from './leaderboardFormat';
