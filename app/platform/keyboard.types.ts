/** The page's layers, bottom first: the screens, the global alert over them, the push's confirm dialog over all. */
export type PageLayer = 'screens' | 'alert' | 'confirm';
