// The page side of the bridge: a page reaches the five navigation operations through `usePageBridge()`,
// bound to its own stack entry, so a repeated pop never closes the entry below it.
import { useMemo } from 'react';
import type { PopOutcome } from '@framework/core/page_stack';
import { usePageRoute } from '@framework/core/page_route_context';
import { STBridge, type PageResult } from './st_bridge';

export interface PageBridge {
  open<R = PageResult>(routeName: string, argument?: unknown): Promise<R | undefined>;
  /** A back request for this entry with `data` as its result. */
  pop(data?: unknown): Promise<PopOutcome>;
  /** The argument this entry was opened with. */
  getInitArg(): unknown;
  popUtil(): void;
  popAndOpen(): void;
}

export function usePageBridge(): PageBridge {
  const route = usePageRoute();
  return useMemo<PageBridge>(
    () => ({
      open: (routeName, argument) => STBridge().open(routeName, argument),
      pop: (data) => STBridge().pop({ data }, route),
      getInitArg: () => route?.argument,
      popUtil: () => STBridge().popUtil(),
      popAndOpen: () => STBridge().popAndOpen(),
    }),
    [route],
  );
}
