import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { READABLE_WIDTH } from '../../../components/ReadableColumn';

/** The least touch area of a tappable, on every platform (the web ignores hitSlop). */
export const MIN_TOUCH = 44;

type Style = TextStyle & Record<string, unknown>;

function styleOf(node: ReactTestInstance): Style {
  return (StyleSheet.flatten(node.props.style) ?? {}) as Style;
}

function isHost(node: ReactTestInstance): boolean {
  return typeof node.type === 'string';
}

function hostAncestry(node: ReactTestInstance): ReactTestInstance[] {
  const chain: ReactTestInstance[] = [];
  for (let at: ReactTestInstance | null = node; at; at = at.parent) if (isHost(at)) chain.push(at);
  return chain;
}

function nameOf(node: ReactTestInstance): string {
  return String(node.props.testID ?? node.props.accessibilityLabel ?? node.type);
}

/** Every element that takes a tap: a host view with a press handler. */
export function tappables(root: ReactTestInstance): ReactTestInstance[] {
  const found = root.findAll((node) => isHost(node) && typeof node.props.onClick === 'function');
  // A check over no tappables at all would pass whatever the screen draws.
  if (found.length === 0) throw new Error(`no tappables under ${nameOf(root)}`);
  return found;
}

/** The tappables that a screen reader could not name, or a test could not find. */
export function unnamedTappables(root: ReactTestInstance): string[] {
  return tappables(root)
    .filter(
      (node) =>
        !node.props.accessibilityRole || !node.props.accessibilityLabel || !node.props.testID,
    )
    .map(nameOf);
}

/** The tappables that do not keep a touch area at least MIN_TOUCH high, whatever they draw. */
export function shortTappables(root: ReactTestInstance): string[] {
  return tappables(root)
    .filter((node) => {
      const style = styleOf(node);
      return Math.max(Number(style.minHeight ?? 0), Number(style.height ?? 0)) < MIN_TOUCH;
    })
    .map(nameOf);
}

/**
 * The texts that grow with the system text size while they stand in a box of fixed height, which
 * cuts them off at a larger size. Icons are drawn as text that does not scale, and a text whose
 * growth is capped was made to fit.
 */
export function textsInFixedHeights(root: ReactTestInstance): string[] {
  const texts = root.findAll(
    (node) =>
      (String(node.type) === 'Text' || String(node.type) === 'TextInput') &&
      node.props.allowFontScaling !== false &&
      node.props.maxFontSizeMultiplier === undefined,
  );
  return texts.flatMap((text) => {
    const boxed = hostAncestry(text).find((node) => typeof styleOf(node).height === 'number');
    return boxed ? [`${nameOf(text)} in ${nameOf(boxed)} of height ${styleOf(boxed).height}`] : [];
  });
}

/** Whether the element stands in a centred column of readable width. */
export function inReadableColumn(node: ReactTestInstance): boolean {
  return hostAncestry(node).some((at) => {
    const style = styleOf(at);
    return style.maxWidth === READABLE_WIDTH && style.alignSelf === 'center';
  });
}
