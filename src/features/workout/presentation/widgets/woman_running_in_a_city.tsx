/*
 * Builds a vector picture of a runner in a city and exports it with its size as a
 * `BuiltInPicture`. Later shapes paint over earlier ones, so the order runs from back to front:
 * sky, sun, far and near skyline, lit windows, road, and the runner last. The coordinates are
 * fixed numbers in one 660 by 270 space.
 */
import { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Svg } from '@/core/presentation/widgets/svg';

import type { BuiltInPicture } from '@/core/presentation/widgets/pictures/built_in_picture';

/**
 * Shared by the viewBox, the sky, the road and the exported size; the paths hold literal
 * coordinates and do not follow a change made here.
 */
const width = 660;
const height = 270;

// Window rows of the near skyline: [x, y, columns, rows] per building.
const windows: readonly (readonly [number, number, number, number])[] = [
  [28, 120, 3, 6],
  [150, 92, 4, 8],
  [318, 140, 2, 5],
  [452, 104, 4, 7],
  [586, 130, 3, 5],
];

/**
 * Turns the building table into one small rectangle per window. The positions double as React
 * keys, so two buildings must not yield the same window position.
 */
function Windows() {
  const cells: { x: number; y: number }[] = [];
  for (const [left, top, columns, rows] of windows) {
    for (let row = 0; row < rows; row++) {
      // Steps of 16 and 14 around an 8 by 7 window leave gaps of 8 and 7. The first building gets
      // x 28, 44, 60 and y 120 to 190.
      for (let column = 0; column < columns; column++) cells.push({ x: left + column * 16, y: top + row * 14 });
    }
  }
  return (
    <G fill="#FFD58A" opacity={0.75}>
      {cells.map(({ x, y }) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={8} height={7} />
      ))}
    </G>
  );
}

/** A woman running along a street at dawn, the city behind her. */
function WomanRunningInACity() {
  return (
    <Svg width="100%" height="100%" viewBox={`0 0 ${width} ${height}`}>
      <Defs>
        <LinearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#3B3F8F" />
          <Stop offset="0.6" stopColor="#E0787A" />
          <Stop offset="1" stopColor="#F8B26A" />
        </LinearGradient>
      </Defs>
      <Rect width={width} height={height} fill="url(#sky)" />
      <Circle cx={470} cy={150} r={46} fill="#FFE2A8" opacity={0.9} />
      <Path
        fill="#6A5A9E"
        d="M0 150h40v-40h30v25h36V90h28v60h40v-70h44v55h30V70h34v80h46v-45h38v45h30V60h40v90h44v-35h36v35h40v-55h44v55h34V100h30v170H0z"
      />
      <Path
        fill="#3E335F"
        d="M0 170h20v-60h70v60h44V84h72v86h40v-40h44v40h34v-48h62v48h44V98h72v72h40v-50h64v50h34v100H0z"
      />
      <Windows />
      <Rect y={222} width={width} height={48} fill="#2A2440" />
      <Path fill="#F4D9A6" d="M0 244h60v4H0zM110 244h60v4h-60zM220 244h60v4h-60zM330 244h60v4h-60zM440 244h60v4h-60zM550 244h60v4h-60z" />
      <G fill="#1B1530">
        <Circle cx={236} cy={112} r={13} />
        <Path d="M226 104c-14-4-24 2-30 12 9-4 18-4 26 0z" />
        <Path d="M240 126c10 4 14 14 12 30l-4 26 26 20-6 8-34-22 4-30-8 22-30 8-4-10 24-8 10-34c-8 6-16 10-28 8l2-10c16 0 24-8 36-8z" />
        <Path d="M226 150l-28 30 6 6 30-28zM246 132l26 12 12-14 6 4-16 22-30-12z" />
      </G>
    </Svg>
  );
}

/**
 * The drawing itself fills its container, so its proportions are handed over here.
 */
export const womanRunningInACity: BuiltInPicture = { width, height, Draw: WomanRunningInACity };
