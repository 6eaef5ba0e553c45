/**
 * What a list in a slice knows of the server: nothing yet, the server's answer, or a failed
 * load (the list then still holds whatever came before). Only a list the server answered may
 * say it is empty; one that could not load says nothing rather than "none".
 */
export type ListLoad = 'unknown' | 'loaded' | 'failed';
