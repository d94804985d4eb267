export { RenderPostData, companyLine, type RenderPostDataProps } from './RenderPostData';
export {
  FooterButtons,
  LazyComments,
  LazyUpVote,
  LazyWhatsapp,
  shareTitle,
  type FooterButtonsProps,
} from './FooterButtons';
