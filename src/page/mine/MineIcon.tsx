/*
 * Draws the icons by name as vector shapes on a 24 by 24 grid and scales them to the requested
 * size. MineIcon sends the chevron to a shared widget and takes the shapes of the other names from
 * one switch, which it wraps in the Svg element. Outline icons share one stroke style in the
 * caller's colour, while the two disc icons bring their own fills.
 */
import React, { type ReactElement } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors, toColor } from '@/page/widgets/Colors';
import { ForwardChevron } from '@/page/widgets/Icons';

export type MineIconName =
  | 'message'
  | 'forward'
  | 'avatar'
  | 'wechat'
  | 'task'
  | 'account'
  | 'reward'
  | 'invite'
  | 'kol'
  | 'profile'
  | 'feedback'
  | 'bindInvite'
  | 'password'
  | 'help'
  | 'about'
  | 'logout';

/**
 * The avatar and wechat pictures ignore color, because their fills are fixed palette colours.
 */
type Props = { name: MineIconName; size: number; color?: string };

/**
 * The stroke width is in grid units and scales with the icon: at size 48 each unit covers 2, so
 * 1.8 is drawn 3.6 wide. The const assertions keep the literal types that the Svg props accept; a
 * plain string would be too wide.
 */
const line = (color: string) => ({
  stroke: color,
  strokeWidth: 1.8,
  fill: 'none',
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

/**
 * Leaving out 'forward' lets the switch cover the whole type without a default. With strict null
 * checks, a name added to the union but not here is a compile error rather than an empty icon.
 */
function shapes(name: Exclude<MineIconName, 'forward'>, c: string): ReactElement {
  const l = line(c);
  switch (name) {
    case 'message':
      return (
        <>
          <Rect x={3} y={5} width={18} height={14} rx={2} {...l} />
          <Path d="M3.5 6.5 L12 13 L20.5 6.5" {...l} />
        </>
      );
    // Later shapes paint over earlier ones, so the ground disc has to come first. The shoulders
    // end in an arc that dips to about y 22.6, still inside the disc, whose edge is at 24.
    case 'avatar':
      return (
        <>
          <Circle cx={12} cy={12} r={12} fill={toColor(Colors.avatarGround)} />
          <Circle cx={12} cy={9.5} r={4} fill={toColor(Colors.avatarFigure)} />
          <Path
            d="M4.5 20 C6 15.5 18 15.5 19.5 20 A12 12 0 0 1 4.5 20 Z"
            fill={toColor(Colors.avatarFigure)}
          />
        </>
      );
    case 'wechat':
      return (
        <>
          <Circle cx={12} cy={12} r={12} fill={toColor(Colors.wechatGreen)} />
          <Path
            d="M10 6.5 C6.7 6.5 4.5 8.6 4.5 11 C4.5 12.4 5.3 13.6 6.5 14.4 L6 16.2 L8.1 15.1 C8.7 15.3 9.3 15.4 10 15.4 C13.3 15.4 15.5 13.3 15.5 11 C15.5 8.6 13.3 6.5 10 6.5 Z"
            fill={toColor(Colors.white)}
          />
          <Path
            d="M15.8 11.4 C18 11.6 19.5 13.1 19.5 14.8 C19.5 15.8 19 16.6 18.2 17.2 L18.5 18.5 L17 17.7 C16.6 17.8 16.2 17.9 15.8 17.9 C13.9 17.9 12.6 16.9 12.2 15.6 C14.3 15.2 15.8 13.5 15.8 11.4 Z"
            fill={toColor(Colors.white)}
          />
        </>
      );
    case 'task':
      return (
        <>
          <Rect x={5} y={4} width={14} height={17} rx={2} {...l} />
          <Path d="M9 4 V6 H15 V4 M8.5 11 H15.5 M8.5 15 H13" {...l} />
        </>
      );
    case 'account':
      return (
        <>
          <Rect x={3} y={6} width={18} height={13} rx={2} {...l} />
          <Path d="M3 10 H21 M15 14.5 H18" {...l} />
        </>
      );
    case 'reward':
      return (
        <Path
          d="M12 3 L14.6 8.6 L20.5 9.2 L16 13.2 L17.3 19 L12 16 L6.7 19 L8 13.2 L3.5 9.2 L9.4 8.6 Z"
          {...l}
        />
      );
    case 'invite':
      return (
        <>
          <Circle cx={10} cy={8} r={3.5} {...l} />
          <Path d="M3.5 20 C4.5 15 15.5 15 16.5 20 M19 8 V14 M16 11 H22" {...l} />
        </>
      );
    case 'kol':
      return (
        <>
          <Path
            d="M12 3 L19.5 6 V11.5 C19.5 16 16.5 19.5 12 21 C7.5 19.5 4.5 16 4.5 11.5 V6 Z"
            {...l}
          />
          <Path d="M8.5 12 L11 14.5 L15.5 9.5" {...l} />
        </>
      );
    case 'profile':
      return (
        <>
          <Circle cx={12} cy={8} r={4} {...l} />
          <Path d="M4.5 21 C5.5 15 18.5 15 19.5 21" {...l} />
        </>
      );
    case 'feedback':
      return (
        <>
          <Path d="M4 5 H20 V16 H11 L7 19.5 V16 H4 Z" {...l} />
          <Path d="M8 9.5 H16 M8 12.5 H13" {...l} />
        </>
      );
    case 'bindInvite':
      return (
        <>
          <Path d="M10 14 L14 10" {...l} />
          <Path d="M8.5 11 L6.5 13 A3.5 3.5 0 0 0 11 17.5 L13 15.5" {...l} />
          <Path d="M15.5 13 L17.5 11 A3.5 3.5 0 0 0 13 6.5 L11 8.5" {...l} />
        </>
      );
    // The shackle rises from the body's top edge at 10.5 to 7.5, then a half circle of radius 4
    // joins x 8 to x 16.
    case 'password':
      return (
        <>
          <Rect x={5} y={10.5} width={14} height={10} rx={2} {...l} />
          <Path d="M8 10.5 V7.5 A4 4 0 0 1 16 7.5 V10.5 M12 14.5 V16.5" {...l} />
        </>
      );
    // The last segment is only 0.1 long; its round caps turn it into the dot under the question
    // mark. The 'about' icon makes its dot the same way.
    case 'help':
      return (
        <>
          <Circle cx={12} cy={12} r={9} {...l} />
          <Path d="M9.5 9.5 A2.5 2.5 0 1 1 12 12 V13.5 M12 16.5 V16.6" {...l} />
        </>
      );
    case 'about':
      return (
        <>
          <Circle cx={12} cy={12} r={9} {...l} />
          <Path d="M12 11 V16.5 M12 7.5 V7.6" {...l} />
        </>
      );
    // The large arc runs round the bottom from x 7.5 to x 16.5, leaving a gap at the top for the
    // stem at x 12.
    case 'logout':
      return <Path d="M12 3.5 V11 M7.5 6.5 A7.5 7.5 0 1 0 16.5 6.5" {...l} />;
  }
}

/** The pictures of the "我的" tab and the wallet pages, drawn rather than bundled. */
export function MineIcon({ name, size, color = toColor(Colors.textBody) }: Props) {
  // Returning here also narrows name, which is what allows the call to shapes below to compile.
  if (name === 'forward') {
    return <ForwardChevron size={size} color={color} strokeWidth={1.8} round="all" />;
  }
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {shapes(name, color)}
    </Svg>
  );
}
