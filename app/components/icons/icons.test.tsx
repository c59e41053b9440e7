import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { processColor, type ColorValue } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { colors } from '@/theme';

import * as icons from './index';
import SavedQuestionsIcon from './SavedQuestionsIcon';
import SucceededQuestionsIcon from './SucceededQuestionsIcon';
import TeacherIcon from './TeacherIcon';
import TeacherOutlineIcon from './TeacherOutlineIcon';
import ToReviseQuestionsIcon from './ToReviseQuestionsIcon';

type Node = ReactTestRendererJSON;

function nodes(root: Node | Node[] | null): Node[] {
  if (!root) return [];
  const list = Array.isArray(root) ? root : [root];
  return list.flatMap((node) => [node, ...nodes((node.children ?? []).filter((c): c is Node => typeof c !== 'string'))]);
}

async function draw(element: React.ReactElement) {
  await render(element);
  const all = nodes(screen.toJSON() as Node | null);
  const svg = all.find((node) => node.type === 'RNSVGSvgView')!;
  const paints = all.flatMap((node) => [node.props.fill, node.props.stroke]).filter(Boolean).map((paint) => paint.payload);
  return { all, svg, paints };
}

const paintOf = (value: ColorValue) => processColor(value);

describe('icons drawn without properties', () => {
  it.each<[string, ComponentType, number, number, string]>([
    ['AddPrepIcon', icons.AddPrepIcon, 15, 15, colors.gray[400]],
    ['BoardIcon', icons.BoardIcon, 24, 24, colors.black],
    ['BoardOutlineIcon', icons.BoardOutlineIcon, 24, 24, '#aca9a7'],
    ['CheckMarkCircle', icons.CheckMarkCircle, 24, 24, '#fff'],
    ['CheckMarkCircleOutline', icons.CheckMarkCircleOutline, 24, 24, colors.gray[500]],
    ['CheckMarkIcon', icons.CheckMarkIcon, 10, 10, colors.black],
    ['Chevron', icons.Chevron, 10, 10, colors.black],
    ['CloseIcon', icons.CloseIcon, 12.5, 12.5, colors.gray[500]],
    ['DragIcon', icons.DragIcon, 8, 13, colors.black],
    ['EmptyBoardIcon', icons.EmptyBoardIcon, 150, 150, '#edeae8'],
    ['EyeClose', icons.EyeClose, 16, 16, colors.gray[600]],
    ['EyeOpen', icons.EyeOpen, 16, 16, colors.gray[600]],
    ['LabIcon', icons.LabIcon, 30, 30, '#B7A3D6'],
    ['OpenPatientCaseIcon', icons.OpenPatientCaseIcon, 18, 18, colors.black],
    ['PatientCaseIcon', icons.PatientCaseIcon, 18, 18, colors.black],
    ['PlusIcon', icons.PlusIcon, 10, 10, colors.gray[600]],
    ['PrepsIcon', icons.PrepsIcon, 25, 25, '#030504'],
    ['PrepsOutlineIcon', icons.PrepsOutlineIcon, 24, 24, '#aca9a7'],
    ['ProfileIcon', icons.ProfileIcon, 24, 24, colors.black],
    ['ProfileOutlineIcon', icons.ProfileOutlineIcon, 24, 24, '#aca9a7'],
    ['PtiIcon', icons.PtiIcon, 30, 30, '#4DAB67'],
    ['ResetQuestionIcon', icons.ResetQuestionIcon, 16, 16, '#000'],
    ['RxIcon', icons.RxIcon, 30, 30, '#FAD399'],
    ['SmallCircle', icons.SmallCircle, 6, 6, colors.white],
    ['SparklesIcon', icons.SparklesIcon, 15.429, 18.001, colors.portlandOrange],
    ['XIcon', icons.XIcon, 8, 8, '#000'],
    ['SavedQuestionsIcon', SavedQuestionsIcon, 16, 16, colors.black],
    ['SucceededQuestionsIcon', SucceededQuestionsIcon, 32, 32, colors.success],
    ['ToReviseQuestionsIcon', ToReviseQuestionsIcon, 32, 32, colors.danger],
    ['TeacherIcon', TeacherIcon, 24, 24, colors.black],
    ['TeacherOutlineIcon', TeacherOutlineIcon, 24, 24.178, '#aca9a7'],
  ])('%s is drawn at its default size in its default colour', async (_name, Icon, width, height, color) => {
    const { svg, paints } = await draw(<Icon />);
    expect(svg.props).toMatchObject({ width, height });
    expect(paints).toContain(paintOf(color));
  });
});

describe('Chevron', () => {
  // Where the tip of the left-pointing angle (3, 5) lands once the drawing is turned.
  async function tipAfter(rotation: number) {
    const { all } = await draw(<icons.Chevron rotation={rotation} />);
    const [a, b, c, d, e, f] = all.find((node) => node.type === 'RNSVGGroup' && node.props.matrix)!.props.matrix;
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

describe('icon properties', () => {
  it('scales a revision icon to any size with its colour', async () => {
    const { svg, paints } = await draw(<SucceededQuestionsIcon size={80} color="gray.200" />);
    expect(svg.props).toMatchObject({ width: 80, height: 80, vbWidth: 32, vbHeight: 32 });
    expect(paints).toContain(paintOf(colors.gray[200]));
  });

  it('draws a teacher icon at the width and height it is given', async () => {
    const { svg } = await draw(<TeacherIcon width={30} height={28} />);
    expect(svg.props).toMatchObject({ width: 30, height: 28 });
  });

  it('cuts the check out of the toast disc so the background shows through', async () => {
    const { all } = await draw(<icons.CheckMarkCircle />);
    const disc = all.find((node) => node.type === 'RNSVGPath')!;
    // react-native-svg passes even-odd as 0.
    expect(disc.props.fillRule).toBe(0);
  });

  it('fills a patient-file tile with the colours it is given', async () => {
    const { paints } = await draw(<icons.RxIcon bgColor={colors.patientFiles.rx.toggled} iconColor="white" />);
    expect(paints).toEqual(expect.arrayContaining([paintOf('#C39B60'), paintOf('#fff')]));
    expect(paints).not.toContain(paintOf(colors.patientFiles.rx.main));
  });
});
