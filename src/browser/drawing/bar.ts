/** Draws a value bar: its nine-slice panel, the buffer fill, the fill and the label. */
import { lerp, type Point, type Rect, rect } from "../../engine/geometry.ts";
import type { Picture } from "../../engine/sprite.ts";
import type { ValueBar } from "../../engine/value-bar.ts";
import type { Atlas } from "./atlas.ts";
import { drawLabel } from "./lettering.ts";
import type { Cutout, Surface } from "./surface.ts";

/** A length cut into an edge, a middle and an edge, on the picture and where it is drawn. */
function thirds(from: number, length: number, start: number, end: number, edge: number) {
  // The edges keep their length and the middle takes up the difference. With `from` 0, `length`
  // 32, `start` 100, `end` 300 and `edge` 8, the picture's 0–8 lands on 100–108, 8–24 on 108–292
  // and 24–32 on 292–300.
  return [
    { from, length: edge, start, end: start + edge },
    { from: from + edge, length: length - 2 * edge, start: start + edge, end: end - edge },
    { from: from + length - edge, length: edge, start: end - edge, end },
  ];
}

/**
 * Crossing three rows with three columns gives the nine pieces: corners keep their size, sides
 * stretch one way and the middle both ways. Neighbours share their boundary numbers, so `stretch`
 * leaves no gap.
 */
function drawNineSlice(surface: Surface, { image, x, y, width, height }: Cutout, area: Rect, edge: Point): void {
  for (const row of thirds(y, height, area.top, area.bottom, edge.y)) {
    for (const column of thirds(x, width, area.left, area.right, edge.x)) {
      surface.stretch(
        { image, x: column.from, y: row.from, width: column.length, height: row.length },
        rect(column.start, row.start, column.end, row.end),
      );
    }
  }
}

export function drawBar(surface: Surface, atlas: Atlas, bar: ValueBar): void {
  const { panel, edge, bufferFill, fill, maximum, label } = bar.definition;
  const { frame } = bar;
  const track = rect(frame.left + edge.x, frame.top + edge.y, frame.right - edge.x, frame.bottom - edge.y);
  // Squeezes the whole picture into the filled part instead of cropping it. On a track from 10 to
  // 210, a value of 30 out of 120 ends at 60.
  const fillTo = (value: number, picture: Picture) =>
    surface.stretch(atlas.find(picture), { ...track, right: lerp(track.left, track.right, value / maximum) });

  drawNineSlice(surface, atlas.find(panel), frame, edge);
  // The buffer goes under the fill, so it shows only where `bufferValue` is above `value`.
  fillTo(bar.bufferValue, bufferFill);
  fillTo(bar.value, fill);
  drawLabel(surface, bar.text, label, bar.centre);
}
