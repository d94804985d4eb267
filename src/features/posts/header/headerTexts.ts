import { limitText } from '@/shell/helpers';

const COMPANY_LIMIT = 18;
const STUDENT = 'Student';

export interface HeaderAuthor {
  company?: string | null;
  job_title?: string | null;
}

/** The company line: the company (or "Student"); a stealth company, or the company screen, shows the job title. */
export function companyText(author: HeaderAuthor | null | undefined, preferJobTitle = false): string {
  const company = typeof author?.company === 'string' && author.company !== '' ? author.company : STUDENT;
  const job = typeof author?.job_title === 'string' ? author.job_title : '';
  if (preferJobTitle || company.toUpperCase() === 'STEALTH') return job ? limitText(job, COMPANY_LIMIT) : '';
  return limitText(company, COMPANY_LIMIT);
}
