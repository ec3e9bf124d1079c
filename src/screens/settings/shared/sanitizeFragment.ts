import DOMPurify from 'dompurify';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * An HTML fragment from the server made safe to show. Where no DOM is at hand for DOMPurify (a
 * device's JavaScript engine), the fragment's text alone is kept: tags dropped, the rest escaped.
 */
export function sanitizeFragment(fragment: unknown): string {
  if (typeof fragment !== 'string') return '';
  if (DOMPurify.isSupported) return DOMPurify.sanitize(fragment);
  return fragment
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<[^>]*>?/g, '')
    .replace(/[&<>"']/g, (char) => ESCAPES[char]!)
    .replace(/\n/g, '<br>');
}
