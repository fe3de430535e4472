import styled from 'styled-components/native';

import { ToastContainer } from '@/components/primitives';

/** The pinned, fading container; touches beside the bar pass through to the screen. */
export const ToastLayer = styled(ToastContainer)`
  pointer-events: box-none;
`;
