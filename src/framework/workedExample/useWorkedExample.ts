/**
 * A screen's working and its link: whether the working is shown (the stored choice, or the link that
 * opened the screen asked for it), the link's parameters, and the screen's example put back into its URL.
 */
import { useEffect, useRef, useState } from 'react';

import { hrefOf } from '../../navigation';
import { links } from '../../platform/links';
import { copyLink } from '../../platform/share';
import { useScreenRoute } from '../screenRoute';
import { MAX_QUERY_LENGTH, WORKING_PARAM, linkParams, queryOf, type LinkParams } from '../links';
import { useShowWorking } from './showWorking';

export interface WorkedExample {
  /** The parameters of the link the screen was opened with (read once, when it was created). */
  link: LinkParams | undefined;
  /** Whether the working is shown. */
  open: boolean;
  toggle(): void;
  /** The link asked for the working: it opens on this screen, without changing the stored choice. */
  openFromLink(): void;
  /** The screen's example, as link parameters, goes into its URL (its route's params), with the working when it is open. */
  publish(params: Record<string, string>, withWorking?: boolean): void;
  /** Copies the link that carries the example, with the working open. */
  copy(params: Record<string, string>): void;
}

export function useWorkedExample(): WorkedExample {
  const route = useScreenRoute();
  const [link] = useState(() => linkParams(route.openedWith));
  const [stored, store] = useShowWorking();
  const [openedByLink, setOpenedByLink] = useState(false);
  const open = stored || openedByLink;
  // A screen left before its address was written has no params to change.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return {
    link,
    open,
    toggle() {
      setOpenedByLink(false);
      store(!open);
    },
    openFromLink: () => setOpenedByLink(true),
    publish(params, withWorking = open) {
      const example = withWorking ? { ...params, [WORKING_PARAM]: '1' } : params;
      // An example too long for a link (a long paste) leaves the address without one. The address
      // follows once the figures are painted, so that a Compute shows its result first.
      const next = queryOf(example).length > MAX_QUERY_LENGTH ? {} : example;
      requestAnimationFrame(() => setTimeout(() => mounted.current && route.replaceParams?.(next), 0));
    },
    copy(params) {
      copyLink(links.urlOf(hrefOf(route.name) ?? `/${route.name}`, queryOf({ ...params, [WORKING_PARAM]: '1' })));
    },
  };
}
