/** A community id from route parameters, which links can set: only a positive whole number is accepted. */
export function readCommunityId(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d{1,15}$/.test(text)) return null;
  const id = Number(text);
  return id > 0 ? id : null;
}

/** An image address from route parameters: shown only while the record loads, and only an https one. */
export function readImageParam(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    return new URL(value).protocol === 'https:' ? value : undefined;
  } catch {
    return undefined;
  }
}

export function readTextParam(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

export interface CommunityRouteParams {
  communityId?: unknown;
  intraCompanyID?: unknown;
  communityBackgroundImage?: unknown;
  communityLogo?: unknown;
  communityDisplayName?: unknown;
}

/** What the screen takes from its route: the id, and what to show until the service answers. */
export function readCommunityRoute(params: CommunityRouteParams | undefined) {
  const intra = readCommunityId(params?.intraCompanyID);
  return {
    communityId: intra ?? readCommunityId(params?.communityId),
    isIntraCompany: intra !== null,
    placeholder: {
      name: readTextParam(params?.communityDisplayName),
      logo: readImageParam(params?.communityLogo),
      cover: readImageParam(params?.communityBackgroundImage),
    },
  };
}
