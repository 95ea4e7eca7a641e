// A section screen opened without its parameters (by a link or a restored stack rather than by a
// hub) edits an empty value and hands it to no one, instead of failing to draw.

export function paramsOf<P extends object>(params: P | undefined): Partial<P> {
  return params ?? {};
}

export function handToNoOne(): void {}
