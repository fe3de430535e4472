import type { FamilyType } from './familyTypes';

export interface FamilyColorSet {
  intro: { text: string; background: string; button: { background: string; color: string } };
  main: string;
  background: string;
}

const familyColors: Record<FamilyType, FamilyColorSet> = {
  ROMANTIC: {
    intro: {
      text: '#FFF',
      background: '#874A56',
      button: { background: '#EEA096', color: '#FFF' },
    },
    main: '#EEA096',
    background: '#FDF5F0',
  },
  DRAMATIC: {
    intro: {
      text: '#000',
      background: '#E2F4F8',
      button: { background: '#ED9040', color: '#FFF' },
    },
    main: '#28BBDB',
    background: '#E2F4F8',
  },
  CLASSIC: {
    intro: { text: '#000', background: '#FFF', button: { background: '#223554', color: '#FFF' } },
    main: '#B9373A',
    background: '#84B6B9',
  },
  NATURAL: {
    intro: { text: '#000', background: '#FFF', button: { background: '#33CC95', color: '#FFF' } },
    main: '#33CC95',
    background: '#FFF2E9',
  },
  GAMINE: {
    intro: { text: '#000', background: '#FFF', button: { background: '#FF5B5B', color: '#FFF' } },
    main: '#A36FED',
    background: '#FAF6FF',
  },
};

export default familyColors;
