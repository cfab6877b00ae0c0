/** Sets texts in the pixel font, at sizes at which each of the font's dots is a whole number of pixels. */
import type { Point } from "../../engine/geometry.ts";
import type { TextStyle } from "../../engine/text.ts";
import { css, type Surface } from "./surface.ts";

export const FONT_FAMILY = "Pixel";

/** The font's measures, in its own dots. A text's size is a capital and a dot of air. */
const DOTS = { em: 56 / 3, size: 11, capital: 10, line: 18 };
/** In pixels. Finer than this, nothing could be read on a phone. */
const SMALLEST_DOT = 2;
/** In pixels: two of the pictures' own. */
const THICKEST_OUTLINE = 8;

const dotOf = ({ size }: TextStyle): number => Math.max(SMALLEST_DOT, Math.round(size / DOTS.size));

interface Lettering {
  readonly style: TextStyle;
  readonly wholeText: string;
  readonly shownCharacters?: number;
  /** Lines break here, unless it is 0. */
  readonly width?: number;
  readonly scale?: number;
}

/** Each line keeps the space at which it was broken, so the lines add up to the text. */
function breakLines(context: CanvasRenderingContext2D, text: string, width: number): string[] {
  const lines: string[] = [];
  let line = "";
  for (const word of text.match(/\S+\s*/g) ?? []) {
    if (line !== "" && context.measureText(line + word.trimEnd()).width > width) {
      lines.push(line);
      line = "";
    }
    line += word;
  }
  return [...lines, line];
}

function fillOf(context: CanvasRenderingContext2D, style: TextStyle, baseline: number): string | CanvasGradient {
  if (!style.shade) return css(style.colour);
  const halves = context.createLinearGradient(0, baseline - DOTS.capital * dotOf(style), 0, baseline);
  halves.addColorStop(0.6, css(style.colour));
  halves.addColorStop(0.6, css(style.shade));
  return halves;
}

function drawLine(context: CanvasRenderingContext2D, words: string, x: number, baseline: number, style: TextStyle) {
  if (style.outline) {
    const thickness = Math.min(dotOf(style), THICKEST_OUTLINE);
    context.strokeStyle = css(style.outline);
    context.lineWidth = 2 * thickness;
    context.strokeText(words, x, baseline);
    // The same again, lower, is its shadow.
    context.strokeText(words, x, baseline + (style.shade ? 2 : 1) * thickness);
  }
  context.fillStyle = fillOf(context, style, baseline);
  context.fillText(words, x, baseline);
}

/** @param origin The text's top left corner, or the middle of its top edge if it is centred. */
export function drawText(surface: Surface, lettering: Lettering, origin: Point): void {
  const { style, wholeText, shownCharacters = Infinity, width = 0, scale = 1 } = lettering;
  const dot = dotOf(style);
  surface.around(origin, scale, (context) => {
    context.font = `${dot * DOTS.em}px ${FONT_FAMILY}`;
    let baseline = Math.round((style.size + DOTS.capital * dot) / 2);
    let remaining = shownCharacters;
    for (const line of width > 0 ? breakLines(context, wholeText, width) : [wholeText]) {
      if (remaining <= 0) break;
      const x = style.centred ? -Math.round(context.measureText(line).width / 2) : 0;
      drawLine(context, line.slice(0, remaining), x, baseline, style);
      remaining -= line.length;
      baseline += DOTS.line * dot;
    }
  });
}

/** One line in a centred style, with its middle at the point. */
export function drawLabel(surface: Surface, text: string, style: TextStyle, { x, y }: Point): void {
  drawText(surface, { style, wholeText: text }, { x, y: y - style.size / 2 });
}
