export { RenderPostData, companyLine, type RenderPostDataProps } from './RenderPostData';
export {
  FooterButtons,
  /** @public */ LazyComments,
  /** @public */ LazyUpVote,
  /** @public */ LazyWhatsapp,
  shareTitle,
  type FooterButtonsProps,
} from './FooterButtons';
