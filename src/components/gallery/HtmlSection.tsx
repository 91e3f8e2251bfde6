/*
 * Shows a page of HTML in a view that starts with no height and grows when the page reports one.
 */
import { useMemo, useState } from 'react';

import { getHtmlContent, webViewScript } from '@/utils/html';
import { HtmlView } from '../HtmlView';
import { Section } from './Section';

const SAMPLE =
  '<h2>Week 20</h2><p>Your baby is about the size of a <b>banana</b>.</p>' +
  '<p><a href="https://example.com/weeks/20">Read more</a></p>';

/** HTML content as a post shows it: as tall as its page, links opening outside. */
export function HtmlSection({ html }: { html?: string }) {
  const [height, setHeight] = useState(0);
  const page = useMemo(() => getHtmlContent(html ?? SAMPLE), [html]);
  return (
    <Section name="HtmlView">
      <HtmlView
        testID="gallery-html"
        html={page}
        script={webViewScript}
        style={{ height }}
        onMessage={(data) => {
          const next = Number(data);
          // Ignores messages that aren't a positive number: "640" sets 640, while "abc" becomes
          // NaN and is dropped. An unchanged height causes no update.
          if (Number.isFinite(next) && next > 0 && next !== height) setHeight(next);
        }}
      />
    </Section>
  );
}
