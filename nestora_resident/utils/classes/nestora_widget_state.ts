import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';

/**
 * State for views that set it after an asynchronous gap: once the view is unmounted the setter
 * does nothing, so a late answer neither warns nor throws.
 */
export function useNestoraWidgetState<S>(
  initialState: S | (() => S),
): [S, Dispatch<SetStateAction<S>>] {
  const [state, setState] = useState(initialState);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const setWhileMounted = useCallback<Dispatch<SetStateAction<S>>>((next) => {
    if (mounted.current) setState(next);
  }, []);
  return [state, setWhileMounted];
}
