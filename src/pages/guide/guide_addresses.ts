import { GUIDE_SECTIONS, type GuideListName } from './guide_sections';

/** The address of a guide list's page. */
export function guidePageAddress(name: GuideListName): string {
  return `/guia/${GUIDE_SECTIONS[name].path}`;
}
