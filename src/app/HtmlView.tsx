import { useMemo, type MouseEvent } from 'react';
import { openUrl } from '../platform/urlOpener';
import { linkTarget, sanitizeHtml } from './html';
import { settings } from './settings';
import './htmlView.css';

export interface HtmlViewProps {
  /** The server's HTML; absent renders as an empty text. */
  readonly html: string | undefined;
}

/** A page content from the server: sanitised, black text at 14, links opened outside the app. */
export function HtmlView({ html }: HtmlViewProps) {
  const safe = useMemo(() => sanitizeHtml(html ?? ''), [html]);

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest('a[href], area[href]');
    if (!link) return;
    // Never let a link navigate the app's own window.
    event.preventDefault();
    const target = linkTarget(link.getAttribute('href') ?? '', settings.hostRootUrl);
    if (target !== undefined) void openUrl(target);
  };

  return <div className="veluna-html" onClick={onClick} dangerouslySetInnerHTML={{ __html: safe }} />;
}
