/** The root element; nothing for a text that is not XML. */
export function parseXml(text: string): Element | undefined {
  // Nested entities can expand to gigabytes, and a map file has no need of any.
  if (text.includes('<!ENTITY')) return undefined;
  const parsed = new DOMParser().parseFromString(declarePrefixes(text.trimStart()), 'application/xml');
  return parsed.querySelector('parsererror') ? undefined : parsed.documentElement;
}

/** Mapping tools often write `xsi:` or `gx:` without declaring it, for which the parser would refuse the file. */
function declarePrefixes(text: string): string {
  const used = new Set(text.match(/(?<=<)[a-z]\w*(?=:)|(?<=\s)[a-z]\w*(?=:\w+=)/gi));
  const declarations = [...used]
    .filter((prefix) => !/^xml/i.test(prefix) && !text.includes(`xmlns:${prefix}`))
    .map((prefix) => ` xmlns:${prefix}="urn:${prefix}"`);
  return text.replace(/<[a-z][\w:]*/i, (rootTag) => rootTag + declarations.join(''));
}

export function children(parent: Element | undefined, name: string): Element[] {
  return [...(parent?.children ?? [])].filter(({ nodeName }) => nodeName === name);
}

/** The child of this name, provided that there is just one. */
export function only(parent: Element | undefined, name: string): Element | undefined {
  const found = children(parent, name);
  return found.length === 1 ? found[0] : undefined;
}

/** The trimmed content of the element's own nodes of one type: its plain text or its CDATA. */
export function ownText(element: Element | undefined, type: Node['nodeType']): string {
  return [...(element?.childNodes ?? [])]
    .filter(({ nodeType }) => nodeType === type)
    .map(({ nodeValue }) => nodeValue)
    .join('')
    .trim();
}
