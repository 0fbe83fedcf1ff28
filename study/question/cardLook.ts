import type { ViewStyle } from 'react-native';

export interface CardLook {
  border: Pick<ViewStyle, 'borderWidth' | 'borderColor' | 'borderStyle' | 'backgroundColor'>;
  /** The tick over the card's corner. */
  correctMark: boolean;
}

/**
 * How option `index` looks: the picked one tells right or wrong; otherwise the option being
 * read (reading position − 1) is highlighted.
 */
export function cardLook(
  index: number,
  picked: number | null,
  answerIndex: number,
  position: number,
): CardLook {
  if (picked === index) {
    return index === answerIndex
      ? {
          border: {
            borderWidth: 1,
            borderStyle: 'solid',
            borderColor: '#04CACA',
            backgroundColor: '#F4FEFE',
          },
          correctMark: true,
        }
      : {
          border: {
            borderWidth: 1,
            borderStyle: 'solid',
            borderColor: '#FF635E',
            backgroundColor: '#FEF4F4',
          },
          correctMark: false,
        };
  }
  return {
    border: {
      borderWidth: 3,
      borderStyle: 'dotted',
      borderColor: position - 1 === index ? '#F0C358' : '#EBEDF0',
      backgroundColor: '#FFFFFF',
    },
    correctMark: false,
  };
}
