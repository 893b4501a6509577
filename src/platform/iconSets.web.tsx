import { use, type ComponentProps } from 'react';

import type { IconSetCode, LoadIconSets } from './iconSets.types';

/*
 * The icon sets are drawn by the signed-in branch and by several screen areas, each a chunk of its own in
 * the web build; a module those chunks all imported would be hoisted into the first screen's scripts with
 * its glyph maps and font loader. So the sets arrive in one chunk of their own, fetched before the branch
 * first draws (iconFonts.ts), and these stand-ins draw them once they are in.
 */
let code: IconSetCode | undefined;
let loading: Promise<IconSetCode> | undefined;

export const loadIconSets = (() => {
  loading ??= import('./iconSetCode').then(
    (loaded) => (code = loaded),
    (error: unknown) => {
      // Forgotten, so that a retry fetches the chunk afresh.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}) satisfies LoadIconSets;

/** The loaded sets; waits (Suspense) only when an icon draws before the branch fetched them. */
function useIconSets(): IconSetCode {
  return code ?? use(loadIconSets());
}

export function AntDesign(props: ComponentProps<IconSetCode['AntDesign']>) {
  const Set = useIconSets().AntDesign;
  return <Set {...props} />;
}

export function Ionicons(props: ComponentProps<IconSetCode['Ionicons']>) {
  const Set = useIconSets().Ionicons;
  return <Set {...props} />;
}
