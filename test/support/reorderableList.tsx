import { createContext, useContext, useRef, useState, type ReactElement } from 'react';
import { FlatList, type FlatListProps, View } from 'react-native';
import { isWorkletFunction } from 'react-native-worklets';

// A stand-in for react-native-reorderable-list, whose drag runs natively (a pan gesture on the UI thread).
// A row's long press calls `drag`, which lifts it; the finger's moves over the list (touchMove with a
// pageY, rows being ROW_HEIGHT tall) change where it would land; lifting the finger (touchEnd) drops it.
// As on the phone, the drag callbacks run on the UI thread, where a function that is not a worklet throws.

export const ROW_HEIGHT = 60;

type Cell = { drag: () => void; isActive: boolean };
const CellContext = createContext<Cell>({ drag: () => {}, isActive: false });

function onUiThread<E>(callback: ((event: E) => void) | undefined, event: E) {
  if (!callback) return;
  if (!isWorkletFunction(callback)) {
    throw new Error('Tried to synchronously call a non-worklet function on the UI thread.');
  }
  callback(event);
}

type Props<T> = Omit<FlatListProps<T>, 'renderItem'> & {
  data: T[];
  renderItem: (info: { item: T; index: number }) => ReactElement;
  onReorder: (event: { from: number; to: number }) => void;
  onIndexChange?: (event: { index: number }) => void;
  onDragStart?: (event: { index: number }) => void;
  onDragEnd?: (event: { from: number; to: number }) => void;
};

function ReorderableList<T>({
  data,
  renderItem,
  onReorder,
  onIndexChange,
  onDragStart,
  onDragEnd,
  testID,
  ...list
}: Props<T>) {
  const [active, setActive] = useState(-1);
  const landing = useRef(-1);
  const lift = (index: number) => {
    landing.current = index;
    setActive(index);
    onUiThread(onDragStart, { index });
  };
  const move = (pageY: number) => {
    if (active < 0) return;
    const index = Math.max(0, Math.min(data.length - 1, Math.floor(pageY / ROW_HEIGHT)));
    if (index === landing.current) return;
    landing.current = index;
    onUiThread(onIndexChange, { index });
  };
  const drop = () => {
    if (active < 0) return;
    const event = { from: active, to: landing.current };
    setActive(-1);
    onUiThread(onDragEnd, event);
    onReorder(event);
  };
  return (
    <View testID={testID} onTouchMove={(e) => move(e.nativeEvent.pageY)} onTouchEnd={drop}>
      <FlatList
        {...list}
        data={data}
        renderItem={({ item, index }) => (
          <CellContext.Provider value={{ drag: () => lift(index), isActive: active === index }}>
            {renderItem({ item, index })}
          </CellContext.Provider>
        )}
      />
    </View>
  );
}

export const reorderableListModule = {
  __esModule: true,
  default: ReorderableList,
  useReorderableDrag: () => useContext(CellContext).drag,
  useIsActive: () => useContext(CellContext).isActive,
};
