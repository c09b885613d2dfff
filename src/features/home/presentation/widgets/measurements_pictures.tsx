import { Circle, G, Line, Path, Svg, Text as SvgText } from '@/core/presentation/widgets/svg';

const bodyColor = '#E2EAFE';
const outlineColor = '#B7C4E8';

interface Mark {
  letter: string;
  /** Where the measuring line runs: from x1 to x2 at height y. */
  y: number;
  x1: number;
  x2: number;
  /** Which side of the line the letter stands on. */
  side: 'left' | 'right';
}

// A biceps, B chest, C waist, D stomach, E thigh, F calf, as the dialog's lines name them.
const manMarks: readonly Mark[] = [
  { letter: 'A', y: 126, x1: 46, x2: 68, side: 'left' },
  { letter: 'B', y: 108, x1: 62, x2: 138, side: 'right' },
  { letter: 'C', y: 170, x1: 70, x2: 130, side: 'right' },
  { letter: 'D', y: 196, x1: 68, x2: 132, side: 'right' },
  { letter: 'E', y: 262, x1: 102, x2: 132, side: 'right' },
  { letter: 'F', y: 330, x1: 106, x2: 126, side: 'right' },
];

const womanMarks: readonly Mark[] = [
  { letter: 'A', y: 126, x1: 56, x2: 78, side: 'left' },
  { letter: 'B', y: 112, x1: 64, x2: 136, side: 'right' },
  { letter: 'C', y: 164, x1: 76, x2: 124, side: 'right' },
  { letter: 'D', y: 194, x1: 68, x2: 132, side: 'right' },
  { letter: 'E', y: 262, x1: 102, x2: 134, side: 'right' },
  { letter: 'F', y: 330, x1: 106, x2: 126, side: 'right' },
];

// Front views, 200 × 400: shoulders, arms hanging beside the body, legs apart.
const manBody =
  'M88 62h24v12l26 8q12 4 14 18l10 86q2 14-6 16t-10-12l-8-66-4 48q6 14 8 34l-4 160q0 8-10 8t-10-8l-6-150h-4l-6 150q0 8-10 8t-10-8l-4-160q2-20 8-34l-4-48-8 66q-2 14-10 12t-6-16l10-86q2-14 14-18l26-8z';
const womanBody =
  'M90 62h20v12l20 8q12 4 14 18l8 82q2 14-6 16t-10-12l-8-62q-6 20-4 30q22 22 16 56l-6 144q0 8-10 8t-10-8l-6-140h-4l-6 140q0 8-10 8t-10-8l-6-144q-6-34 16-56q2-10-4-30l-8 62q-2 14-10 12t-6-16l8-82q2-14 14-18l20-8z';

function Figure({ body, headRadius, marks, color, testID }: { body: string; headRadius: number; marks: readonly Mark[]; color: string; testID?: string }) {
  return (
    <Svg testID={testID} width="100%" height="100%" viewBox="0 0 200 400">
      <Circle cx={100} cy={38} r={headRadius} fill={bodyColor} stroke={outlineColor} strokeWidth={2} />
      <Path d={body} fill={bodyColor} stroke={outlineColor} strokeWidth={2} strokeLinejoin="round" />
      {marks.map(({ letter, y, x1, x2, side }) => (
        <G key={letter}>
          <Line x1={x1} y1={y} x2={x2} y2={y} stroke={color} strokeWidth={2.5} strokeDasharray="4 3" />
          <SvgText
            x={side === 'left' ? x1 - 6 : x2 + 6}
            y={y + 5}
            fill={color}
            fontSize={15}
            fontWeight="bold"
            textAnchor={side === 'left' ? 'end' : 'start'}
          >
            {letter}
          </SvgText>
        </G>
      ))}
    </Svg>
  );
}

/** Where each measurement is taken on a woman's body, lettered A to F. */
export function MeasurementsWomanPicture({ color, testID = 'measurements-woman' }: { color: string; testID?: string }) {
  return <Figure body={womanBody} headRadius={21} marks={womanMarks} color={color} testID={testID} />;
}

/** Where each measurement is taken on a man's body, lettered A to F. */
export function MeasurementsManPicture({ color, testID = 'measurements-man' }: { color: string; testID?: string }) {
  return <Figure body={manBody} headRadius={23} marks={manMarks} color={color} testID={testID} />;
}
