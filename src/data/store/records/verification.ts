import { isRecord, readText, type JsonRecord } from './read';

/** One of the company's e-mail domains, bare (no "@"). */
export interface CompanyDomain extends JsonRecord {
  domain_name: string;
}

/** The member's personal passcode and the mail that carries it to the service. */
export interface CustomPasscode extends JsonRecord {
  passcode: string;
  email: string;
  subject: string;
  body: string;
}

export function readCompanyDomain(raw: unknown): CompanyDomain | null {
  if (!isRecord(raw)) return null;
  const name = readText(raw.domain_name).replace(/^[\s@]+|\s+$/g, '').toLowerCase();
  return name ? { ...raw, domain_name: name } : null;
}

export function readCustomPasscode(raw: unknown): CustomPasscode | null {
  if (!isRecord(raw)) return null;
  const passcode = readText(raw.passcode).trim();
  if (!passcode) return null;
  return { ...raw, passcode, email: readText(raw.email).trim(), subject: readText(raw.subject), body: readText(raw.body) };
}
