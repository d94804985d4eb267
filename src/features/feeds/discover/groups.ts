import type { CommunityDetails } from '@/data/store/records';
import { AppConstant } from '@/shell/texts';

export interface CommunityGroup {
  name: string;
  communities: CommunityDetails[];
}

/** Communities under their group names, groups in order of first appearance; no group → "Other". */
export function groupCommunities(list: readonly CommunityDetails[]): CommunityGroup[] {
  const groups = new Map<string, CommunityDetails[]>();
  for (const community of list) {
    const name = community.group?.name ? community.group.name : AppConstant.OTHER;
    const members = groups.get(name);
    if (members) members.push(community);
    else groups.set(name, [community]);
  }
  return [...groups].map(([name, communities]) => ({ name, communities }));
}
