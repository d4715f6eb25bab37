import { chunk, sumBy } from 'es-toolkit';
import { type ReactNode, useEffect, useRef, useState } from 'react';

interface LazyBlocksProps<Item> {
  items: readonly Item[];
  /** How many items are drawn at a time. */
  blockSize: number;
  /** An estimate in pixels. It only has to keep the scroll bar plausible. */
  heightOf(item: Item): number;
  children(block: Item[]): ReactNode;
}

/** A long list, of which the first block is drawn at once and each other one when it is scrolled into view. */
export function LazyBlocks<Item>({ items, blockSize, heightOf, children }: LazyBlocksProps<Item>) {
  return chunk(items, blockSize).map((block, index) => (
    <Block key={index} atOnce={index === 0} height={sumBy(block, heightOf)}>
      {() => children(block)}
    </Block>
  ));
}

// `rootMargin` widens only the window, and the lists scroll in boxes of their own.
const NEARLY_IN_VIEW = { rootMargin: '200px', scrollMargin: '200px' };

function Block({ atOnce, height, children }: { atOnce: boolean; height: number; children(): ReactNode }) {
  const placeholder = useRef<HTMLDivElement>(null);
  const [drawn, setDrawn] = useState(atOnce);

  useEffect(() => {
    if (drawn || !placeholder.current) return;
    const observer = new IntersectionObserver(
      (entries) => entries.some(({ isIntersecting }) => isIntersecting) && setDrawn(true),
      NEARLY_IN_VIEW,
    );
    observer.observe(placeholder.current);
    return () => observer.disconnect();
  }, [drawn]);

  return drawn ? children() : <div ref={placeholder} style={{ height, flexShrink: 0 }} />;
}
