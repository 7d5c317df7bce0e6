// An ionicons picture drawn as plain SVG elements: an icon element brings a shadow root, its own
// styles and an innerHTML parse, which a list row pays for each of its buttons.
import { createElement, type CSSProperties, type ReactNode } from 'react';
import './inlineIcon.css';

interface Shape {
  tag: string;
  attributes: Record<string, string>;
  children: Shape[];
}

const prefix = /^data:image\/svg\+xml;utf8,/;
const parsed = new Map<string, Shape | null>();

// attribute names as React takes them (stroke-width -> strokeWidth, class -> className)
const reactName = (name: string) => (name === 'class' ? 'className' : name.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase()));

function shapeOf(element: Element): Shape {
  const attributes: Record<string, string> = {};
  for (const { name, value } of element.attributes) if (name !== 'xmlns') attributes[reactName(name)] = value;
  return { tag: element.localName, attributes, children: [...element.children].map(shapeOf) };
}

/** The picture of an icon given as ionicons gives it (an SVG data URL), parsed once per icon. */
function iconShape(icon: string): Shape | null {
  if (!parsed.has(icon)) {
    const svg = prefix.test(icon)
      ? new DOMParser().parseFromString(icon.replace(prefix, ''), 'image/svg+xml').documentElement
      : null;
    parsed.set(icon, svg?.localName === 'svg' ? shapeOf(svg) : null);
  }
  return parsed.get(icon)!;
}

function draw(shape: Shape, key?: number): ReactNode {
  return createElement(shape.tag, { ...shape.attributes, key }, ...shape.children.map(draw));
}

export interface InlineIconProps {
  icon: string;
  className?: string;
  style?: CSSProperties;
}

export function InlineIcon({ icon, className, style }: InlineIconProps) {
  const shape = iconShape(icon);
  if (!shape) return null;
  return (
    <svg viewBox={shape.attributes['viewBox']} className={`inline-icon${className ? ` ${className}` : ''}`} aria-hidden="true" style={style}>
      {shape.children.map(draw)}
    </svg>
  );
}
