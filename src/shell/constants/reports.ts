import { AppConstant } from '@/shell/texts';

// Report reasons in the order the report screen lists them. The chosen title is
// sent as the start of the report's reason, so titles are the screen texts.

export interface ReportReason {
  readonly title: string;
  readonly description?: string;
}

export const REPORT_TYPE_ARR: readonly ReportReason[] = Object.freeze(
  [
    { title: AppConstant.SPAM, description: AppConstant.SPAM_DESC },
    { title: AppConstant.BULLYING, description: AppConstant.BULLYING_DESC },
    { title: AppConstant.TROLLING, description: AppConstant.TROLLING_DESC },
    { title: AppConstant.SEXUAL_CONTENT, description: AppConstant.SEXUAL_CONTENT_DESC },
    { title: AppConstant.REVEALING_USER_IDENTITY, description: AppConstant.REVEALING_USER_IDENTITY_DESC },
    { title: AppConstant.MISINFORMATION, description: AppConstant.MISINFORMATION_DESC },
    { title: AppConstant.ILLEGAL_CONTENT, description: AppConstant.ILLEGAL_CONTENT_DESC },
    { title: AppConstant.INTELLECTUAL_PROPERTY_VIOLATION, description: AppConstant.INTELLECTUAL_DESC },
    { title: AppConstant.REVEALING_COMPANY_SECRETS, description: AppConstant.REVEALING_COMPANY_SECRETS_DESC },
    { title: AppConstant.OTHER },
  ].map((r) => Object.freeze(r)),
);
