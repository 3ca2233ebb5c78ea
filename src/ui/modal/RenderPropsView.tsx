import type { ReactNode } from 'react';

export type RenderPropsViewProps<P extends object> = P & { render: (props: RenderPropsViewProps<P>) => ReactNode };

// Draws whatever its `render` gives back when handed all of its properties.
export function RenderPropsView<P extends object>(props: RenderPropsViewProps<P>) {
  return props.render(props);
}
