// Common mistakes of each exercise in Portuguese, line for line as in English.
import type { MistakeTexts } from '../types';

/**
 * The number of lines per id has to equal the English number, because exerciseMistakes compares
 * the two lengths and drops the whole translated entry when they differ. 1240 has three lines
 * here: if English went down to two, all three would give way to the English pair until this entry
 * was shortened as well. A line left blank has the same effect as a missing one. The two groups
 * are separate id spaces, and a WOD exercise is looked up under exercises, so a change to 1243
 * shows in both of those libraries.
 */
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
  exercises_challenges: {
    3: [
      'No jab, o punho de trás afasta-se da bochecha.',
      'Bloqueias o cotovelo com o braço todo esticado.',
    ],
    5: [
      'O calcanhar de trás fica parado em vez de rodar.',
      'Inclinas-te para lá do joelho da frente.',
    ],
    8: ['Baixas as mãos entre os socos.', 'O direto sai antes de o jab voltar.'],
    12: [
      'Abres o braço num arco largo em vez de o manter dobrado.',
      'A anca fica parada e só o braço se mexe.',
    ],
    15: ['Baixas o punho para ganhar balanço antes de subir.', 'Inclinas-te para trás ao socar.'],
    19: ['Dobras-te pela cintura em vez de fletir os joelhos.', 'Baixas as mãos ao esquivar.'],
    23: ['Ficas com os pés assentes entre os socos.', 'A guarda desce com o cansaço.'],
    27: ['Os punhos descem abaixo do queixo.', 'Os ombros tensionam-se em direção às orelhas.'],
    31: ['Os pés cruzam-se ou juntam-se.', 'Saltitas tão alto que perdes a posição.'],
    36: ['Inclinas-te em vez de fletir os joelhos.', 'Os cotovelos abrem muito.'],
    40: [
      'Inclinas-te demasiado e perdes o equilíbrio.',
      'O contra-ataque chega tarde, quando já estás direito.',
    ],
    44: ['Com o cansaço, os socos passam a palmadas.', 'Prendes a respiração.'],
    52: [
      'Saltas muito mais alto do que a corda precisa.',
      'Os braços rodam largos em vez de rodarem a partir dos pulsos.',
    ],
    57: ['Aterras nos calcanhares.', 'Olhas para os pés.'],
    61: [
      'Os joelhos ficam baixos quando o ritmo sobe.',
      'Inclinas-te para trás para subir os joelhos.',
    ],
    66: ['Aterras com os joelhos esticados.', 'Os pés aterram mais afastados do que os ombros.'],
    70: ['Os ombros rodam com a anca.', 'Os saltos ficam tão largos que a corda prende.'],
    75: ['Passas tanto peso que ficas inclinado.', 'Aterras nos calcanhares.'],
    79: ['Inclinas-te para trás quando o calcanhar toca.', 'Aterras com força no pé de apoio.'],
    83: [
      'Os braços cruzam pouco e a laçada fica pequena demais.',
      'Cruzas à frente do peito em vez de à frente da anca.',
    ],
    88: ['O joelho de apoio bloqueia ao aterrar.', 'A anca descai para um lado.'],
    92: ['Os ombros rodam com a corda.', 'A corda parte dos braços em vez dos pulsos.'],
    97: [
      'Encolhes os joelhos em vez de saltar um pouco mais alto.',
      'Os braços abrem quando aceleras.',
    ],
    101: ['Aterras nos calcanhares.', 'Os ombros sobem e ficam tensos.'],
    110: ['O joelho vai para o lado.', 'Arqueias a zona lombar.'],
    114: ['Arredondas as costas para chegar mais longe.', 'O joelho de apoio fica bloqueado.'],
    118: [
      'A zona lombar arqueia em vez de encaixares a bacia.',
      'O joelho da frente passa à frente do tornozelo.',
    ],
    121: ['O calcanhar de trás levanta do chão.', 'O pé de trás roda para fora.'],
    125: ['Empurras a cabeça para a frente.', 'Puxas o cotovelo com tanta força que dói.'],
    129: ['O ombro sobe para a orelha.', 'Rodas o tronco com o braço.'],
    133: ['Arredondas as costas para chegar aos pés.', 'Fazes ressaltos para descer mais.'],
    137: ['Empurras os joelhos para baixo com as mãos.', 'As costas descaem.'],
    140: ['Levantas a cabeça e tensionas o pescoço.', 'A anca inclina para um lado.'],
    144: ['Inclinas-te para a frente em vez de para o lado.', 'A anca desvia-se para fora.'],
    148: ['Puxas a cabeça com a mão.', 'O ombro sobe.'],
    152: ['O ombro oposto descola do tapete.', 'Forças o joelho em direção ao chão.'],
    156: ['Rodas tão depressa que o movimento fica aos solavancos.', 'Os ombros ficam tensos.'],
    160: ['Rodas a partir do joelho em vez do tornozelo.', 'O joelho de apoio fica bloqueado.'],
    171: ['O peso vai para os calcanhares.', 'As costelas abrem e as costas arqueiam.'],
    175: [
      'As costas arredondam porque os isquiotibiais puxam.',
      'Os ombros encostam-se às orelhas.',
    ],
    179: ['Mexes-te depressa em vez de seguires a respiração.', 'Dobras os cotovelos.'],
    183: ['A testa fica no ar e o pescoço fica tenso.', 'Os ombros sobem.'],
    188: [
      'Empurras com os braços até as costas se ressentirem.',
      'Os ombros sobem para as orelhas.',
    ],
    192: ['O joelho da frente passa à frente do tornozelo.', 'A anca de trás abre.'],
    196: ['O joelho da frente cai para dentro.', 'Inclinas o tronco sobre a perna da frente.'],
    201: ['O pé pressiona o joelho.', 'A anca de apoio desvia-se para o lado.'],
    205: [
      'Os joelhos passam à frente dos dedos dos pés.',
      'O peso fica nos dedos em vez dos calcanhares.',
    ],
    209: ['Inclinas-te para a frente em vez de para o lado.', 'O joelho da frente fica bloqueado.'],
    214: ['Os joelhos abrem.', 'Em cima, as costelas abrem.'],
    218: ['O joelho da frente passa à frente do tornozelo.', 'A zona lombar afunda num arco.'],
    223: ['A anca inclina para um lado.', 'O joelho da frente sofre porque o pé não está fletido.'],
    227: ['Manténs o maxilar e os ombros tensos.', 'A respiração fica curta e alta.'],
    280: ['Desces de repente em vez de vértebra a vértebra.', 'A anca afasta-se da parede.'],
    283: ['Os joelhos passam à frente dos tornozelos.', 'Empurras a parede com as mãos.'],
    286: ['As costas arqueiam em cima.', 'Os pés escorregam pela parede abaixo.'],
    289: ['A bacia desce do lado da perna levantada.', 'Empurras com a zona lombar.'],
    292: ['A anca cede em direção à parede.', 'Os cotovelos abrem para os lados.'],
    295: ['Inclinas-te para longe da perna que sobe.', 'Os dedos do pé rodam para o teto.'],
    298: ['A zona lombar descola do tapete.', 'Mexes-te depressa e deixas de pressionar a parede.'],
    301: ['A zona lombar arqueia e afasta-se da parede.', 'Os pulsos descolam da parede.'],
    304: ['As pernas ficam rígidas em vez de descansarem na parede.', 'Prendes a respiração.'],
    236: ['Aterras nos calcanhares.', 'Os joelhos caem para dentro ao aterrar.'],
    241: ['Os joelhos caem para dentro.', 'Os calcanhares levantam do chão.'],
    247: [
      'O joelho da frente passa à frente dos dedos dos pés.',
      'O tronco inclina-se para a frente.',
    ],
    252: ['A anca sobe em bico.', 'Os cotovelos abrem para os lados.'],
    258: ['Empurras com a zona lombar.', 'Os joelhos abrem.'],
    264: ['A zona lombar descola do tapete.', 'Mexes-te depressa em vez de devagar.'],
    272: ['A anca abre para o lado da perna levantada.', 'A zona lombar descai.'],
  },
};

/**
 * The table is exported as plain data, with no check of its own. Whether an entry can be used is
 * decided per exercise on lookup, so one bad entry costs only its own translation and leaves the
 * rest in Portuguese. After adding or removing an English line, the matching id here has to be
 * updated by hand.
 */
export default mistakes;
