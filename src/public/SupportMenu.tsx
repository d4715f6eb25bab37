/*
 * Registers a support entry in the menu that opens a chat with a prepared greeting. The components
 * draw nothing and exist to run the effect while mounted; they differ in the entry's position and
 * greeting.
 */
import { useEffect } from 'react';
import { settings } from '@/platform/settings';
import { useLayout } from '@/ui/registry/LayoutContext';

export function SupportMenu(): null {
  useSupportEntry('999998', 'Olá! Gostaria de ajuda sobre o Talvora.');
  return null;
}

export function PublicSupportMenu(): null {
  useSupportEntry('111119', 'Olá! Gostaria de ajuda sobre a aplicação.');
  return null;
}

/** The entry is never removed: the other configuration's takes its place, having the same uid. */
function useSupportEntry(sequence: string, greeting: string): void {
  // All values used by the effect are dependencies, so a changed greeting or sequence registers
  // the entry again under the same uid.
  const { addMenu } = useLayout();
  useEffect(() => {
    addMenu({
      uid: 'support',
      text: 'Suporte',
      sequence,
      iconName: 'SupportAgent',
      // The link is built on the click, and "noopener" denies the chat page access to this window.
      action: () => window.open(chatLink(greeting), '_blank', 'noopener'),
    });
  }, [addMenu, sequence, greeting]);
}

/**
 * Only blanks are encoded, so a greeting must not contain "&", "#" or "%", which have a meaning of
 * their own in a URL.
 */
function chatLink(greeting: string): string {
  const { supportAddress, supportPhone } = settings;
  return `${supportAddress}/send/?phone=${supportPhone}&text=${greeting.replaceAll(' ', '%20')}`;
}
