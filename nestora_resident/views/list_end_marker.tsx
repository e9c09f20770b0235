import './list_end_marker.css';

/**
 * What ends a paged list's rows: the marker its paging watches (`usePaginatedList`'s `endRef`), and
 * the room a floating button over the page needs after the last row. Rows that overflow the box
 * they sit in (a virtual list inside a transition switcher) end past the content's own padding, so
 * the room comes with the marker, right after them.
 */
export function ListEndMarker({ markerRef }: { markerRef: (element: HTMLElement | null) => void }) {
  return <div ref={markerRef} className="list-end-marker" aria-hidden="true" />;
}
