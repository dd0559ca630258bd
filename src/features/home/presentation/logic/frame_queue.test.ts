import { FrameQueue } from './frame_queue';

describe('FrameQueue', () => {
  it('runs one piece per frame in order, and a piece taken out never runs', () => {
    const frames: (() => void)[] = [];
    const queue = new FrameQueue((run) => frames.push(run));
    const ran: string[] = [];
    queue.add(() => ran.push('a'));
    const dropB = queue.add(() => ran.push('b'));
    queue.add(() => ran.push('c'));
    // Three pieces added at once ask for one frame.
    expect(frames).toHaveLength(1);
    frames.shift()!();
    expect(ran).toEqual(['a']);
    dropB();
    frames.shift()!();
    expect(ran).toEqual(['a', 'c']);
    // Nothing left: no frame is asked for.
    expect(frames).toHaveLength(0);
    queue.add(() => ran.push('d'));
    frames.shift()!();
    expect(ran).toEqual(['a', 'c', 'd']);
  });
});
