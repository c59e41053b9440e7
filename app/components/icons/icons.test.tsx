/*
 * Renders the icons and reads the resulting native SVG tree, so the checks cover the colours,
 * sizes and accessibility props that reach the host nodes. `draw` does the shared work: it
 * flattens the tree, finds the svg view and collects the paints of the shapes below it. The tables
 * group the icons by the properties a caller may pass, and each table feeds the parameterised
 * tests for that group. The suites at the end check details of single icons: a rotation, an
 * outline and a cut-out.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { processColor, type ColorValue } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { color, colors, type ColorToken } from '@/theme';

import type { IconProps, PatientFileIconProps } from './index';
import * as icons from './index';
import SavedQuestionsIcon from './SavedQuestionsIcon';
import SucceededQuestionsIcon from './SucceededQuestionsIcon';
import TeacherIcon from './TeacherIcon';
import TeacherOutlineIcon from './TeacherOutlineIcon';
import ToReviseQuestionsIcon from './ToReviseQuestionsIcon';

type Node = ReactTestRendererJSON;
/**
 * A solid colour carries its processed number in `payload`; a paint without one counts as nothing
 * painted.
 */
type Paint = { payload?: number } | null | undefined;

const GROUP = 'RNSVGGroup';

/**
 * Text children are dropped and null children become an empty list, which is where the recursive
 * walks end.
 */
function children(node: Node): Node[] {
  return (node.children ?? []).filter((child): child is Node => typeof child !== 'string');
}

/**
 * Depth first, a parent before its children, so a later `find` returns the outermost match.
 */
function nodes(root: Node | Node[] | null): Node[] {
  if (!root) return [];
  const list = Array.isArray(root) ? root : [root];
  return list.flatMap((node) => [node, ...nodes(children(node))]);
}

/** Whether a node sets this paint itself; the renderer fills in the rest from the drawing's defaults. */
function sets(node: Node, name: 'fill' | 'stroke') {
  // A node without a `propList` counts as setting nothing and inherits both paints.
  return ((node.props.propList as string[] | undefined) ?? []).includes(name);
}

// A single straight segment encloses nothing, so a fill it inherits never shows.
const straightSegment = /^M[\d.\s,-]+L[\d.\s,-]+$/;

/**
 * The colours the shapes are actually painted with. A shape that sets no fill or stroke
 * takes its group's, as the renderer does, so a stroke-only glyph that forgot `fill="none"`
 * shows up as filled in the drawing's default black.
 */
function shapePaints(node: Node, inherited: { fill: Paint; stroke: Paint }): number[] {
  // The choice rests on whether the node sets the paint, not on its value: an own null still
  // replaces the group's paint instead of falling back to it.
  const own = {
    fill: sets(node, 'fill') ? (node.props.fill as Paint) : inherited.fill,
    stroke: sets(node, 'stroke') ? (node.props.stroke as Paint) : inherited.stroke,
  };
  // A group paints nothing itself; it hands its merged paints down. One that sets only a stroke,
  // inside a drawing filled black, passes on that stroke together with the black fill.
  if (node.type === GROUP) return children(node).flatMap((child) => shapePaints(child, own));
  // "M3 5L9 5" matches and loses its fill, while "M3 5L9 5Z" does not match and keeps it. Shapes
  // without a `d`, such as circles, are tested as an empty string and keep theirs too.
  const fill = straightSegment.test(node.props.d ?? '') ? undefined : own.fill;
  // Each shape gives zero, one or two numbers, the fill before the stroke; the FlameIcon test
  // relies on that order.
  return [fill, own.stroke].flatMap((paint) => (paint?.payload === undefined ? [] : [paint.payload]));
}

async function draw(element: React.ReactElement) {
  await render(element);
  const root = screen.toJSON() as Node;
  const all = nodes(root);
  const svg = all.find((node) => node.type === 'RNSVGSvgView')!;
  // The drawing's own group carries what the Svg element passes down, the default black fill included.
  const [drawing] = children(svg);
  // The walk starts from the drawing group's props as they are, without asking `sets`, so that
  // defaults count as inherited paints.
  const paints = children(drawing).flatMap((child) => shapePaints(child, { fill: drawing.props.fill, stroke: drawing.props.stroke }));
  return { all, svg, paints };
}

/**
 * Gives a colour the same numeric form as a node's `payload`, so the two can be compared directly.
 */
const paintOf = (value: ColorValue) => processColor(value) as number;

// Grouped by what each icon lets its caller choose; the rest are drawn one way only.
const sizedAndColoured: [string, ComponentType<IconProps>][] = [
  ['CheckMarkCircle', icons.CheckMarkCircle],
  ['CheckMarkCircleOutline', icons.CheckMarkCircleOutline],
  ['CheckMarkIcon', icons.CheckMarkIcon],
  ['Chevron', icons.Chevron],
  ['CloseIcon', icons.CloseIcon],
  ['EyeClose', icons.EyeClose],
  ['EyeOpen', icons.EyeOpen],
  ['FlameIcon', icons.FlameIcon],
  ['PatientCaseIcon', icons.PatientCaseIcon],
  ['PlusIcon', icons.PlusIcon],
  ['XIcon', icons.XIcon],
  ['SavedQuestionsIcon', SavedQuestionsIcon],
  ['SucceededQuestionsIcon', SucceededQuestionsIcon],
  ['ToReviseQuestionsIcon', ToReviseQuestionsIcon],
];
const colouredOnly: [string, ComponentType<Pick<IconProps, 'color'>>][] = [
  ['AddPrepIcon', icons.AddPrepIcon],
  ['ResetQuestionIcon', icons.ResetQuestionIcon],
  ['SparklesIcon', icons.SparklesIcon],
];
const sizedOnly: [string, ComponentType<Pick<IconProps, 'size'>>][] = [
  ['OpenPatientCaseIcon', icons.OpenPatientCaseIcon],
  ['SmallCircle', icons.SmallCircle],
];
const fileTiles: [string, ComponentType<PatientFileIconProps>][] = [
  ['LabIcon', icons.LabIcon],
  ['PtiIcon', icons.PtiIcon],
  ['RxIcon', icons.RxIcon],
];
/**
 * The two teacher icons stand here because they draw without properties; the width and height they
 * also accept have a test of their own below.
 */
const fixed: [string, ComponentType][] = [
  ['BoardIcon', icons.BoardIcon],
  ['BoardOutlineIcon', icons.BoardOutlineIcon],
  ['DragIcon', icons.DragIcon],
  ['EmptyBoardIcon', icons.EmptyBoardIcon],
  ['PrepsIcon', icons.PrepsIcon],
  ['PrepsOutlineIcon', icons.PrepsOutlineIcon],
  ['ProfileIcon', icons.ProfileIcon],
  ['ProfileOutlineIcon', icons.ProfileOutlineIcon],
  ['TeacherIcon', TeacherIcon],
  ['TeacherOutlineIcon', TeacherOutlineIcon],
];
/**
 * The tables differ in their property types; the cast lets every icon be rendered with no
 * properties. The names must equal the export names, since the coverage test compares them as
 * strings.
 */
const everyIcon = [...sizedAndColoured, ...colouredOnly, ...sizedOnly, ...fileTiles, ...fixed] as [string, ComponentType][];

// A size no icon uses by default, and a colour named by its token, as screens name them.
const SIZE = 72;
const INK: ColorToken = 'gray.200';

describe('every icon', () => {
  it('of the icon index is covered here', () => {
    const covered = everyIcon.map(([name]) => name);
    // A new export of the index fails here until it is added to a table. The check goes one way:
    // icons imported from their own files may be listed without being exported by the index.
    expect(Object.keys(icons).filter((name) => !covered.includes(name))).toEqual([]);
  });

  it.each(everyIcon)('%s draws something visible, in its design proportions, without properties', async (_name, Icon) => {
    const { svg, paints } = await draw(<Icon />);
    // A glyph whose fills and strokes all resolve to none would give an empty list.
    expect(paints.length).toBeGreaterThan(0);
    // Compares width to height ratios, to within 0.0005. A square icon around a 20 by 10 view box
    // would give 1 against 2 and fail.
    expect(svg.props.width / svg.props.height).toBeCloseTo(svg.props.vbWidth / svg.props.vbHeight, 3);
  });

  // The control an icon sits in carries the spoken name; an icon of its own would be read twice or alone.
  it.each(everyIcon)('%s is no accessibility element of its own', async (_name, Icon) => {
    const { all } = await draw(<Icon />);
    // Goes through the whole tree, because an inner group or path could carry these props as well
    // as the svg view.
    for (const node of all) {
      expect(node.props.accessible).toBeFalsy();
      expect(node.props.accessibilityLabel ?? node.props['aria-label']).toBeUndefined();
      expect(node.props.accessibilityRole ?? node.props.role).toBeUndefined();
    }
  });
});

describe('icons the caller sizes and colours', () => {
  it.each(sizedAndColoured)('%s scales its glyph to the size and paints all of it in the colour', async (_name, Icon) => {
    // The drawing at its default size supplies the view box to compare with. Scaling must change
    // only the width and height: a view box that grew along with them would leave the glyph at its
    // old size.
    const { svg: atDefault } = await draw(<Icon />);
    const { svg, paints } = await draw(<Icon size={SIZE} color={INK} />);
    expect(svg.props).toMatchObject({ width: SIZE, height: SIZE, vbWidth: atDefault.props.vbWidth, vbHeight: atDefault.props.vbHeight });
    // The set folds repeated paints into one, so a single shape left in another colour, the
    // default black included, adds a second member and fails.
    expect(new Set(paints)).toEqual(new Set([paintOf(color(INK))]));
  });

  it.each(colouredOnly)('%s paints all of its glyph in the colour', async (_name, Icon) => {
    const { paints } = await draw(<Icon color={INK} />);
    expect(new Set(paints)).toEqual(new Set([paintOf(color(INK))]));
  });

  it.each(sizedOnly)('%s scales its glyph to the size', async (_name, Icon) => {
    const { svg: atDefault } = await draw(<Icon />);
    const { svg } = await draw(<Icon size={SIZE} />);
    expect(svg.props).toMatchObject({ width: SIZE, height: SIZE, vbWidth: atDefault.props.vbWidth });
  });

  it.each(fileTiles)('%s fills its tile and paints its glyph in the colours it is given', async (_name, Icon) => {
    const { svg, all, paints } = await draw(<Icon size={SIZE} bgColor="patientFiles.lab.toggled" iconColor="primary" />);
    expect(svg.props).toMatchObject({ width: SIZE, height: SIZE });
    const tile = all.find((node) => node.type === 'RNSVGRect')!;
    // The tile is the first rectangle in the tree, and its fill must be the background colour
    // passed in.
    expect(tile.props.fill.payload).toBe(paintOf(colors.patientFiles.lab.toggled));
    // Takes the tile's paint out so that only the glyph's remain. This needs two different colours
    // for tile and glyph: with equal ones nothing would be left to compare.
    const glyph = paints.filter((paint) => paint !== paintOf(colors.patientFiles.lab.toggled));
    expect(new Set(glyph)).toEqual(new Set([paintOf(colors.primary)]));
  });

  it.each([
    ['TeacherIcon', TeacherIcon],
    ['TeacherOutlineIcon', TeacherOutlineIcon],
  ])('%s draws at the width and height it is given', async (_name, Icon) => {
    // The two numbers differ so that a swapped width and height would be noticed.
    const { svg } = await draw(<Icon width={30} height={28} />);
    expect(svg.props).toMatchObject({ width: 30, height: 28 });
  });
});

describe('Chevron', () => {
  // Where the tip of the left-pointing angle (3, 5) lands once the drawing is turned.
  async function tipAfter(rotation: number) {
    const { all } = await draw(<icons.Chevron rotation={rotation} />);
    // The turn is read from the first group that has a matrix, so one is expected even at a
    // rotation of 0.
    const [a, b, c, d, e, f] = all.find((node) => node.type === GROUP && node.props.matrix)!.props.matrix;
    // Applies the matrix to the point (3, 5). Half a turn about (5, 5) is [-1, 0, 0, -1, 10, 10],
    // which gives -3 + 10 = 7 and -5 + 10 = 5. Rounding removes the noise of sines and cosines,
    // and adding 0 turns -0 into 0, which `toEqual` tells apart.
    return [a * 3 + c * 5 + e, b * 3 + d * 5 + f].map((v: number) => Math.round(v * 1000) / 1000 + 0);
  }

  it.each([
    [0, [3, 5]],
    [180, [7, 5]],
    [-90, [5, 7]],
  ])('turned %s° about its centre has its tip at %j', async (rotation, tip) => {
    expect(await tipAfter(rotation)).toEqual(tip);
  });
});

describe('FlameIcon', () => {
  it('has an outline only when given its colour, half a unit wide', async () => {
    const { paints: bare } = await draw(<icons.FlameIcon color="white" />);
    // The arrays are compared whole, so this also proves that no stroke is painted; with
    // `strokeColor` the fill comes first, then the stroke.
    expect(bare).toEqual([paintOf(colors.white)]);

    const { all, paints } = await draw(<icons.FlameIcon color="white" strokeColor="black" />);
    expect(paints).toEqual([paintOf(colors.white), paintOf(colors.black)]);
    expect(all.find((node) => node.type === 'RNSVGPath')!.props.strokeWidth).toBe(0.5);
  });
});

describe('CheckMarkCircle', () => {
  it('cuts the check out of the disc so the background shows through', async () => {
    const { all } = await draw(<icons.CheckMarkCircle />);
    // Under the even-odd rule a point inside both the disc's outline and the check's lies within
    // two contours, an even count, and stays unpainted.
    const disc = all.find((node) => node.type === 'RNSVGPath')!;
    // react-native-svg passes even-odd as 0.
    expect(disc.props.fillRule).toBe(0);
  });
});
