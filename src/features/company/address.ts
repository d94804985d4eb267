/** Two digits after "00:" for the countdown titles; a full minute reads 01:00. */
export function clockText(seconds: number): string {
  if (seconds >= 60) return '01:00';
  return `00:${String(Math.max(0, Math.floor(seconds))).padStart(2, '0')}`;
}

// Letters, digits and ". _ + -", not starting or ending with a dot nor holding two in a row.
const LOCAL_PART = /^[A-Za-z0-9_+-]+(\.[A-Za-z0-9_+-]+)*$/;

export type TypedAddress =
  | { ok: true; local: string; domain: string }
  | { ok: false };

/**
 * The work address from what the member typed. White space goes; a typed
 * "@domain" counts only when it is one of the company's domains (and then
 * picks it). The domain comes from the service and is trusted; only the local
 * part is checked.
 */
export function readTypedAddress(typed: string, domains: readonly string[], selectedDomain: string): TypedAddress {
  const clean = typed.replace(/\s+/g, '');
  const at = clean.indexOf('@');
  const local = at < 0 ? clean : clean.slice(0, at);
  let domain = selectedDomain;
  if (at >= 0) {
    const typedDomain = clean.slice(at + 1).toLowerCase();
    if (!domains.includes(typedDomain)) return { ok: false };
    domain = typedDomain;
  }
  if (!domain || local.length > 64 || !LOCAL_PART.test(local)) return { ok: false };
  return { ok: true, local, domain };
}

// A plain mailbox: nothing that could add headers or recipients to a "mailto:" address.
const MAILBOX = /^[A-Za-z0-9._+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;

/** The "mailto:" address for the passcode mail, or null when the service's address is not a plain mailbox. */
export function passcodeMailto(mail: { email: string; subject: string; body: string }): string | null {
  if (!MAILBOX.test(mail.email)) return null;
  return `mailto:${mail.email}?subject=${encodeURIComponent(mail.subject)}&body=${encodeURIComponent(mail.body)}`;
}

export const passcodeMessage = (passcode: string): string => `Hi, this is my passcode: ${passcode}`;
