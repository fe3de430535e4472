// The one way screens reach the reusable components. No component exported here, and no
// style module, imports this file: each takes what it needs from the other component's
// own module, so the modules form no cycle.
export { Button } from './Button';
export { Tabs } from './Tabs';
export { Touchable } from './Touchable';
