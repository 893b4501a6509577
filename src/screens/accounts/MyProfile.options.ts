/*
 * Takes the profile screen's title from the shared strings.
 */
import { strings } from '@/foundation/strings';

export const myProfileOptions = { title: strings.profile.title };
