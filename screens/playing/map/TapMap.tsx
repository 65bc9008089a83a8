// The map of Guatemala that a map question is answered on: one shape per department or per
// region, tapped to answer. Loaded with the first map question, with its outlines.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { View } from 'react-native';
import type { GestureResponderEvent, LayoutChangeEvent } from 'react-native';
import Svg, { G, Path, Text as SvgText } from 'react-native-svg';

import { moveFocus } from '../../../common/focus';
import { palette } from '../../../common/theme';
import {
  TAP_REACH_DP,
  boxToMap,
  fitMap,
  hitShape,
  shapePath,
  type MapShape,
} from '../../../data/map/geometry';
import { departmentShapes, mapSize, regionShapes } from '../../../data/map/outlines';
import type { MapKind } from '../../../game/mapQuestions';
import { setMapInert, shapeAccess } from './shapeAccess';

export type TapMapProps = {
  kind: MapKind;
  /** The place asked for. */
  answer: string;
  /** The place the player answered with; undefined while the question is open. */
  chosen?: string;
  /** Places a help has struck out: grey, and no tap answers with them. */
  greyed: readonly string[];
  onAnswer: (name: string) => void;
  /** The question showing: whenever it changes, the first shape takes the keyboard focus. */
  focusKey?: unknown;
};

const shapesOf = (kind: MapKind) => (kind === 'departamentos' ? departmentShapes : regionShapes);

const mapColours = {
  open: palette.main,
  pressed: palette.pressed,
  greyed: palette.disabled,
  /** Places that were not the answer, once it is given. */
  rest: palette.pale,
  right: palette.right,
  wrong: palette.wrong,
  border: palette.white,
  focus: palette.map.outline,
  name: palette.map.outline,
  halo: palette.white,
};

/**
 * The fill of one shape, from where the question stands; undefined for a shape drawn like most
 * of the others, which takes the map's own fill (so that an answer recolours two shapes and
 * the map, not every shape).
 */
function shapeFill(
  name: string,
  {
    answer,
    chosen,
    greyed,
    pressed,
  }: Pick<TapMapProps, 'answer' | 'chosen' | 'greyed'> & {
    pressed?: string;
  },
): string | undefined {
  if (chosen !== undefined) {
    if (name === answer) return mapColours.right;
    if (name === chosen) return mapColours.wrong;
  } else if (name === pressed) return mapColours.pressed;
  return greyed.includes(name) ? mapColours.greyed : undefined;
}

type Box = { width: number; height: number };

// The outlines' paths, built once per map for every drawing of it.
const pathCache = new Map<MapKind, readonly string[]>();
function pathsOf(kind: MapKind): readonly string[] {
  let paths = pathCache.get(kind);
  if (!paths) pathCache.set(kind, (paths = shapesOf(kind).map(shapePath)));
  return paths;
}

type ShapeProps = {
  name: string;
  d: string;
  fill: string | undefined;
  isGreyed: boolean;
  onAnswer: (name: string) => void;
  setFocused: (change: (old: string | undefined) => string | undefined) => void;
  shapeRef?: RefObject<unknown>;
};

// One place; a tap or a focus redraws the shapes whose look it changes, not the whole map.
const Shape = memo(function Shape({
  name,
  d,
  fill,
  isGreyed,
  onAnswer,
  setFocused,
  shapeRef,
}: ShapeProps) {
  return (
    <Path
      ref={shapeRef as never}
      d={d}
      fill={fill}
      stroke={mapColours.border}
      strokeWidth={1}
      strokeLinejoin="round"
      testID={`map-${name}`}
      {...shapeAccess({
        name,
        disabled: isGreyed,
        onActivate: () => onAnswer(name),
        onFocusChange: (focused) =>
          setFocused((old) => (focused ? name : old === name ? undefined : old)),
      })}
    />
  );
});

function TapMapPanel({ kind, answer, chosen, greyed, onAnswer, focusKey }: TapMapProps) {
  const shapes = shapesOf(kind);
  const paths = pathsOf(kind);
  const [box, setBox] = useState<Box>({ width: 0, height: 0 });
  // Held for the question it was pressed on: the next question draws the map unpressed.
  const [held, setHeld] = useState<{ answer: string; name?: string }>({ answer });
  const pressed = held.answer === answer ? held.name : undefined;
  const [focused, setFocused] = useState<string | undefined>();
  const isOpen = chosen === undefined;

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox((old) => (old.width === width && old.height === height ? old : { width, height }));
  }, []);

  const open = useMemo(
    () => shapes.filter((shape) => !greyed.includes(shape.name)),
    [shapes, greyed],
  );
  const shapeAt = useCallback(
    (event: GestureResponderEvent): MapShape | undefined => {
      const fit = fitMap(mapSize, box);
      if (fit.scale <= 0) return undefined;
      const { locationX, locationY } = event.nativeEvent;
      return hitShape(open, boxToMap(fit, locationX, locationY), TAP_REACH_DP / fit.scale);
    },
    [box, open],
  );

  // A finger answers with the shape it went down and came up on, like any button.
  const grantedOn = useRef<string | undefined>(undefined);
  const onGrant = useCallback(
    (event: GestureResponderEvent) => {
      grantedOn.current = shapeAt(event)?.name;
      setHeld({ answer, name: grantedOn.current });
    },
    [shapeAt, answer],
  );
  const onRelease = useCallback(
    (event: GestureResponderEvent) => {
      const name = shapeAt(event)?.name;
      if (name !== undefined && name === grantedOn.current) onAnswer(name);
      // An answer hides this map, so it is left as it is until the next question.
      else setHeld({ answer });
    },
    [shapeAt, onAnswer, answer],
  );
  const onTerminate = useCallback(() => setHeld({ answer }), [answer]);

  const wrapper = useRef<View>(null);
  useEffect(() => setMapInert(wrapper.current, !isOpen), [isOpen]);

  const first = useRef<unknown>(null);
  useEffect(() => {
    if (focusKey === undefined || !isOpen) return;
    const shape = first.current as { elementRef?: { current: unknown } } | null;
    moveFocus((shape?.elementRef?.current ?? shape) as Parameters<typeof moveFocus>[0]);
  }, [focusKey, isOpen]);

  const named = isOpen ? undefined : shapes.find((shape) => shape.name === answer);
  const nameSize = 15 / Math.max(fitMap(mapSize, box).scale, 0.5);
  const firstOpen = open[0]?.name;
  const focusedAt = isOpen ? shapes.findIndex((shape) => shape.name === focused) : -1;

  return (
    <View
      style={{ flex: 1 }}
      onLayout={onLayout}
      onStartShouldSetResponder={() => isOpen}
      onResponderGrant={onGrant}
      onResponderRelease={onRelease}
      onResponderTerminate={onTerminate}
      testID="tap-map"
      ref={wrapper}
      // Once answered, the map is a picture under the answer panel's one button.
      aria-hidden={!isOpen}
      importantForAccessibility={isOpen ? 'auto' : 'no-hide-descendants'}
    >
      {/* Drawn to the box's size by the viewBox, centred as fitMap places it for the taps. */}
      <Svg width="100%" height="100%" viewBox={`0 0 ${mapSize.width} ${mapSize.height}`}>
        <G fill={isOpen ? mapColours.open : mapColours.rest}>
          {shapes.map((shape, i) => (
            <Shape
              key={shape.name}
              name={shape.name}
              d={paths[i]!}
              fill={shapeFill(shape.name, { answer, chosen, greyed, pressed })}
              isGreyed={greyed.includes(shape.name)}
              onAnswer={onAnswer}
              setFocused={setFocused}
              shapeRef={shape.name === firstOpen ? first : undefined}
            />
          ))}
        </G>
        {/* The keyboard's outline, drawn last so that no neighbour's border covers it. */}
        {focusedAt >= 0 && (
          <Path
            d={paths[focusedAt]!}
            fill="none"
            stroke={mapColours.focus}
            strokeWidth={3}
            strokeLinejoin="round"
            pointerEvents="none"
          />
        )}
        {named && (
          <G>
            <SvgText
              x={named.label[0]}
              y={named.label[1]}
              fontSize={nameSize}
              fontWeight="bold"
              textAnchor="middle"
              alignmentBaseline="middle"
              stroke={mapColours.halo}
              strokeWidth={nameSize / 4}
              strokeLinejoin="round"
              fill={mapColours.halo}
            >
              {named.name}
            </SvgText>
            <SvgText
              x={named.label[0]}
              y={named.label[1]}
              fontSize={nameSize}
              fontWeight="bold"
              textAnchor="middle"
              alignmentBaseline="middle"
              fill={mapColours.name}
            >
              {named.name}
            </SvgText>
          </G>
        )}
      </Svg>
    </View>
  );
}

// Drawn anew only when its inputs change, not at every tick of the clock.
export const TapMap = memo(TapMapPanel);
