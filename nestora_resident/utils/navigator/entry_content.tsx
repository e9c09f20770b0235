import { memo, useState } from 'react';
import type { PageRoute } from './navigator_key';

/** The entry's view, built once when the entry is first shown and kept while it stays on the stack. */
export const EntryContent = memo(function EntryContent({ route }: { route: PageRoute }) {
  const [content] = useState(() => route.buildPage());
  return <>{content}</>;
});
