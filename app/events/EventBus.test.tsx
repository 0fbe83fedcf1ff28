/*
 * Checks that events emitted on the app-wide bus reach mounted components, and that they stop
 * doing so on unmount or when the handler changes. Components or a bare hook subscribe on
 * mounting, the test emits directly on the bus, and recorded calls show who heard it. The emitter
 * is shared by the tests, so each uses event names of its own and a leftover subscription cannot
 * disturb another test's count.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, renderHook } from '@testing-library/react-native';
import { EventBus, StudyEvent, TaskEvent, listenEvent } from './index';

function Listener({ name, onEvent }: { name: string; onEvent: (payload: unknown) => void }) {
  listenEvent(name, onEvent);
  return <Text>{name}</Text>;
}

describe('listenEvent', () => {
  it('delivers one emission to every mounted listener, in the order they subscribed', () => {
    const heard: string[] = [];
    render(
      <>
        <Listener name={TaskEvent.AddTaskChildCoins} onEvent={coins => heard.push(`a${coins}`)} />
        <Listener name={TaskEvent.AddTaskChildCoins} onEvent={coins => heard.push(`b${coins}`)} />
        <Listener name={StudyEvent.AddChildCoins} onEvent={() => heard.push('other')} />
      </>,
    );

    EventBus.emit(TaskEvent.AddTaskChildCoins, 5);

    // Delivery is synchronous, so the list is complete as soon as `emit` returns. The missing
    // 'other' shows that names do not mix.
    expect(heard).toEqual(['a5', 'b5']);
  });

  it('drops an event nobody hears; nothing is queued for a later listener', () => {
    const onEvent = jest.fn();
    EventBus.emit(StudyEvent.CallCourseNextStep);
    render(<Listener name={StudyEvent.CallCourseNextStep} onEvent={onEvent} />);
    expect(onEvent).not.toHaveBeenCalled();
  });

  it('stops hearing at once when its component goes away', () => {
    const onEvent = jest.fn();
    const screen = render(<Listener name={StudyEvent.StudyCompleteEvent} onEvent={onEvent} />);
    screen.unmount();

    EventBus.emit(StudyEvent.StudyCompleteEvent, true);

    expect(onEvent).not.toHaveBeenCalled();
    // The silent handler alone could come from the hook's `active` flag; the zero count proves the
    // subscription itself was removed too.
    expect(EventBus.listenerCount(StudyEvent.StudyCompleteEvent)).toBe(0);
  });

  it('does not call a listener whose component went away during the same emission', () => {
    const second = jest.fn();
    // `other` is read when the event arrives, after the next statement has assigned it. This
    // listener must subscribe first, so that it unmounts the second one before its turn in the
    // emission.
    render(<Listener name={StudyEvent.BattleOnLayoutComplete} onEvent={() => other.unmount()} />);
    const other = render(<Listener name={StudyEvent.BattleOnLayoutComplete} onEvent={second} />);

    EventBus.emit(StudyEvent.BattleOnLayoutComplete);

    expect(second).not.toHaveBeenCalled();
  });

  it('swaps a new handler in for the old one on a later draw', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ handler }: { handler: (payload: unknown) => void }) =>
        listenEvent(StudyEvent.UpdateLearnRecordEvent, handler),
      { initialProps: { handler: first } },
    );

    rerender({ handler: second });
    EventBus.emit(StudyEvent.UpdateLearnRecordEvent, 2);

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(2);
    // One, not two: the changed handler made the effect clean up the old subscription before
    // adding the new one.
    expect(EventBus.listenerCount(StudyEvent.UpdateLearnRecordEvent)).toBe(1);
    unmount();
    expect(EventBus.listenerCount(StudyEvent.UpdateLearnRecordEvent)).toBe(0);
  });
});
