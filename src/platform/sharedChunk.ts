// The phone builds have no on-demand chunks: nothing to fetch beside them.
export {};
