// Common mistakes of each exercise in Portuguese, line for line as in English.
import type { MistakeTexts } from '../types';

const mistakes: MistakeTexts = {
  exercises: {
    1237: [
      'A anca desce abaixo da linha dos ombros.',
      'A anca sobe em bico e os pés escorregam pela parede abaixo.',
      'Os ombros ficam atrás dos pulsos.',
    ],
    1238: [
      'A zona lombar descola do tapete quando o joelho vem.',
      'A bacia balança de um lado para o outro ao trocar de perna.',
    ],
    1239: [
      'A perna desce mais do que as costas aguentam, e elas arqueiam.',
      'A perna cai depressa em vez de descer devagar.',
    ],
    1240: [
      'Puxas-te para cima com as mãos na parede.',
      'Os calcanhares caem depressa em vez de descer devagar.',
      'Os tornozelos rodam para fora, sobre os dedos pequenos.',
    ],
    1241: [
      'O cotovelo fica acima do ombro e aperta-o.',
      'Rodas tanto que o ombro sobe para a orelha.',
    ],
    1242: ['Puxas a cabeça com as mãos.', 'O cotovelo mexe-se, mas o ombro fica no tapete.'],
    1243: ['Puxas o queixo para o peito com as mãos.', 'A zona lombar descola do tapete.'],
    1244: [
      'As costas arredondam em vez de se alongarem das mãos à anca.',
      'Os ombros sobem para as orelhas.',
    ],
    1245: [
      'Sobes tanto que as costelas abrem e as costas arqueiam.',
      'Os joelhos abrem para fora ou apertam um contra o outro.',
    ],
    1246: [
      'A zona lombar arqueia quando o joelho sobe.',
      'A anca abre para o lado da perna levantada.',
    ],
    1247: [
      'A zona lombar arredonda e descola do tapete.',
      'O joelho da perna esticada fica bloqueado.',
    ],
    1248: [
      'A anca cede quando uma perna se levanta.',
      'A anca roda para o lado da perna levantada.',
    ],
    1249: [
      'A anca sobe e desce a cada joelho.',
      'O peito afunda em direção à parede entre as mãos.',
    ],
    1250: ['O ombro sobe para a orelha inclinada.', 'Puxas a cabeça para baixo com a mão.'],
    1251: [
      'Os joelhos caem para dentro ao descer.',
      'Os calcanhares levantam do chão.',
      'A zona lombar afasta-se da parede.',
    ],
    1252: ['A anca levanta ou inclina no tapete.', 'Empurras o joelho com tanta força que repuxa.'],
    1253: [
      'A anca cede em direção à parede.',
      'A cabeça cai em vez de ficar alinhada com a coluna.',
    ],
    1254: [
      'A anca cede quando rodas para o lado.',
      'O ombro do braço de apoio sobe para a orelha.',
    ],
    1255: [
      'Desces de repente em vez de vértebra a vértebra.',
      'Os joelhos bloqueiam ao dobrares o tronco.',
    ],
    1256: [
      'As costas afundam e ficam curvadas.',
      'Balanças só os braços em vez de rodar o tronco.',
    ],
    1257: ['Inclinas-te para a frente em vez de para o lado.', 'A anca desvia-se para o lado.'],
    1258: [
      'A anca roda para trás quando a perna sobe.',
      'Atiras a perna em vez de a levantar devagar.',
    ],
    1259: [
      'A bacia desce do lado da perna levantada.',
      'Empurras com a zona lombar em vez dos glúteos.',
    ],
    1260: [
      'A zona lombar afasta-se da parede quando os braços sobem.',
      'Os ombros sobem para as orelhas.',
      'Os joelhos passam à frente dos dedos dos pés.',
    ],
    1261: [
      'A zona lombar arqueia quando a perna vai para trás.',
      'Balanças a perna em vez de contrair o glúteo.',
    ],
    1262: ['Inclinas o tronco para longe da perna que sobe.', 'Os dedos do pé rodam para o teto.'],
    1263: [
      'Forças as pernas mais abertas do que a anca permite.',
      'A zona lombar descola do tapete.',
    ],
    1264: [
      'Os joelhos caem para dentro em vez de seguirem os pés.',
      'O peito inclina-se para a frente.',
    ],
    1265: [
      'Levantas a cabeça de repente e forças o pescoço.',
      'Sobes com balanço em vez de levantar devagar.',
    ],
    1266: ['Os cotovelos abrem para os lados.', 'A anca cede ou fica espetada para trás.'],
    1267: ['A anca roda com os ombros.', 'Rodas depressa e dás um ressalto no fim.'],
    1268: [
      'O ombro oposto descola do tapete.',
      'As pernas caem depressa em vez de se moverem com controlo.',
    ],
    1269: [
      'O joelho vai para o lado em vez de apontar para baixo.',
      'A zona lombar arqueia quando puxas o pé.',
    ],
  },
  exercises_challenges: {},
};

export default mistakes;
