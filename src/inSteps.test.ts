import { inSteps } from './inSteps';

describe('running in steps', () => {
  it('runs the steps in order, each in its own task', async () => {
    const seen: string[] = [];
    const steps = ['a', 'b', 'c'].map((name) => () => {
      seen.push(name);
      // Queued now, it runs before the next step does.
      setTimeout(() => seen.push(`after ${name}`), 0);
    });
    await inSteps(steps);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual(['a', 'after a', 'b', 'after b', 'c', 'after c']);
  });

  it('stops at a step that throws, with its error', async () => {
    const later = jest.fn();
    const failing = () => {
      throw new Error('module failed');
    };
    await expect(inSteps([jest.fn(), failing, later])).rejects.toThrow('module failed');
    expect(later).not.toHaveBeenCalled();
  });
});
