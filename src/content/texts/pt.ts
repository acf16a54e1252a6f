/*
 * Holds the European Portuguese wording for the workout catalogue as plain data, grouped into
 * sections and keyed by numeric id inside each one. The wall exercise table is built first because
 * it is used twice: directly as the `exercises` section and as the input from which
 * `wodLibraryTexts` makes `exercises_wods`. The mistakes section comes ready-made from its own
 * module, and everything is joined into one default-exported object while the module loads. An id
 * has meaning only within its section: 148 is a short core session under `wods` but a neck stretch
 * under `exercises_challenges`.
 */
import type { CatalogueTexts, ExerciseTexts } from './types';
import { wodLibraryTexts } from './wodLibrary';
import mistakes from './mistakes/pt';

/**
 * Kept outside `texts` because an object literal can't read its own properties while being built,
 * and `wodLibraryTexts` needs the table too, so an edit here reaches both uses. Ids run from 1237
 * to 1269; the `Record<number, …>` type won't report a dropped one. Unused steps are empty strings
 * at the end, as in 1239, which stops after `step3`. The wording also fixes how repetitions count:
 * in 1238 each leg is one, so ten repetitions mean five per leg, while 1246 finishes the set on
 * one leg before switching. Keep that distinction when rewording.
 */
const exercises: Record<number, ExerciseTexts> = {
  1237: {
    name: 'Prancha avançada na parede',
    step1:
      'Começa em quatro apoios com os calcanhares virados para a parede e as mãos por baixo dos ombros.',
    step2:
      'Estica as pernas para uma prancha alta e apoia as plantas dos pés bem assentes na parede.',
    step3:
      'Sobe com os pés pela parede até o corpo ficar paralelo ao chão, com o abdómen contraído e a anca alinhada com os ombros.',
    step4:
      'Mantém e respira de forma regular. Desce com os pés pela parede para sair e apoia os joelhos se a zona lombar começar a ceder.',
  },
  1238: {
    name: 'Elevação alternada dos joelhos na parede',
    step1:
      'Deita-te de costas com a anca perto da parede, os joelhos fletidos a 90 graus e os pés bem assentes na parede.',
    step2: 'Contrai o abdómen para que a zona lombar fique levemente apoiada no tapete.',
    step3:
      'Leva um joelho ao peito, volta a pôr o pé na parede e troca de perna. Cada perna conta como uma repetição.',
    step4: 'Move-te devagar e mantém a bacia imóvel durante todo o exercício.',
  },
  1239: {
    name: 'Descida alternada das pernas na parede',
    step1:
      'Deita-te de costas com as pernas esticadas para cima na parede e a anca a uma pequena distância dela.',
    step2:
      'Mantém uma perna na parede e desce a outra em direção ao chão só até onde a zona lombar se mantiver imóvel.',
    step3:
      'Volta a subir a perna até à parede e repete com a outra. Cada perna conta como uma repetição.',
    step4: '',
  },
  1240: {
    name: 'Elevação dos gémeos na parede',
    step1:
      'Fica de frente para a parede com os pés à largura da anca e as pontas dos dedos na parede à altura do peito.',
    step2:
      'Sobe devagar para a ponta dos pés, elevando os calcanhares o mais alto que conseguires.',
    step3:
      'Faz uma pausa em cima e desce os calcanhares com controlo. Usa a parede para o equilíbrio, não para te puxares para cima.',
    step4: '',
  },
  1241: {
    name: 'Alongamento do peito na parede',
    step1: 'Fica de lado para a parede e apoia o antebraço nela, com o cotovelo à altura do ombro.',
    step2:
      'Dá um passo em frente com o pé mais próximo da parede e roda suavemente o peito para o lado oposto até sentires o alongamento no peito e na frente do ombro.',
    step3:
      'Mantém com os ombros relaxados e a respiração regular. Alivia se sentires formigueiro no braço.',
    step4: '',
  },
  1242: {
    name: 'Criss-cross na parede',
    step1:
      'Deita-te de costas com os joelhos fletidos a 90 graus, os pés na parede e as mãos levemente atrás da cabeça.',
    step2:
      'Enrola a cabeça e os ombros para cima e roda as costelas em direção a um joelho enquanto o trazes para ti.',
    step3:
      'Volta a pôr o pé na parede e roda para o outro lado. Cada lado conta como uma repetição.',
    step4: 'Mantém os cotovelos abertos e deixa as mãos apoiarem a cabeça sem puxares o pescoço.',
  },
  1243: {
    name: 'Abdominal na parede',
    step1:
      'Deita-te de costas com a anca perto da parede, os joelhos fletidos a 90 graus e os pés bem assentes na parede.',
    step2: 'Põe as mãos atrás da cabeça com os cotovelos abertos e inspira.',
    step3:
      'Expira e enrola a cabeça e os ombros para fora do tapete, levando o umbigo em direção à coluna.',
    step4: 'Desce devagar, mantendo o queixo afastado do peito e os pés imóveis na parede.',
  },
  1244: {
    name: 'Cão a olhar para baixo na parede',
    step1:
      'Fica de frente para a parede, a cerca de uma perna de distância, e apoia as mãos nela à altura da anca.',
    step2:
      'Recua com os pés e inclina o tronco a partir da anca até as costas ficarem direitas e os braços alinhados com as orelhas.',
    step3:
      'Empurra as mãos contra a parede e alonga a coluna; dobra um pouco os joelhos se sentires tensão na parte de trás das pernas.',
    step4: 'Mantém e respira fundo; depois aproxima os pés para subires.',
  },
  1245: {
    name: 'Ponte de glúteos na parede',
    step1:
      'Deita-te de costas com os pés bem assentes na parede, os joelhos fletidos a 90 graus e os braços ao longo do corpo.',
    step2:
      'Empurra com os calcanhares e sobe a anca até o corpo formar uma linha dos joelhos aos ombros.',
    step3: 'Contrai os glúteos em cima sem arquear a zona lombar e desce vértebra a vértebra.',
    step4: '',
  },
  1246: {
    name: 'Elevação de glúteos na parede',
    step1:
      'Põe-te em quatro apoios com os pés virados para a parede e os joelhos a cerca de um comprimento de canela dela, as mãos por baixo dos ombros e os joelhos por baixo da anca.',
    step2: 'Levanta uma perna fletida e apoia a planta desse pé bem assente na parede.',
    step3:
      'Desliza o pé pela parede acima, levando o joelho à altura da anca, com a anca nivelada e as costas direitas.',
    step4: 'Desce com controlo. Termina a série e depois troca de perna.',
  },
  1247: {
    name: 'Alongamento dos isquiotibiais na parede',
    step1:
      'Senta-te de lado para a parede e leva as pernas para cima dela enquanto te deitas, com a anca tão perto da parede quanto for confortável.',
    step2: 'Mantém as pernas esticadas e juntas e descansa os braços ao longo do corpo.',
    step3:
      'Flete suavemente os pés para aprofundar o alongamento, ou afasta a anca da parede se for demasiado intenso.',
    step4: '',
  },
  1248: {
    name: 'Leg pull front na parede',
    step1:
      'Apoia as mãos na parede à altura dos ombros e recua com os pés até uma prancha inclinada.',
    step2:
      'Mantém o corpo numa linha longa, com o abdómen contraído e os ombros afastados das orelhas.',
    step3:
      'Levanta um pouco para trás uma perna esticada sem rodar a anca, desce-a e levanta a outra.',
    step4: 'Cada perna conta como uma repetição.',
  },
  1249: {
    name: 'Escalador na parede',
    step1: 'Apoia as mãos na parede à altura do peito e recua até uma prancha inclinada.',
    step2: 'Leva um joelho com energia em direção à parede e troca de perna num ritmo constante.',
    step3: 'Mantém a anca nivelada e o abdómen firme; abranda se a zona lombar começar a arquear.',
    step4: '',
  },
  1250: {
    name: 'Alongamento do pescoço na parede',
    step1: 'Senta-te ou fica de pé com as costas encostadas à parede e os ombros relaxados.',
    step2: 'Inclina devagar uma orelha em direção ao ombro, mantendo a nuca perto da parede.',
    step3:
      'Para um alongamento mais profundo, pousa levemente na cabeça a mão desse lado; nunca puxes.',
    step4: 'Mantém e respira com calma; depois traz a cabeça de volta ao centro.',
  },
  1251: {
    name: 'Agachamento de pilates na parede',
    step1:
      'Fica com as costas encostadas à parede e os pés à largura da anca, cerca de dois comprimentos de pé à tua frente.',
    step2:
      'Inspira e desliza pela parede abaixo até os joelhos fletirem no máximo a 90 graus, com os joelhos por cima dos tornozelos.',
    step3:
      'Expira e empurra com os calcanhares para voltares a subir, mantendo as costas encostadas à parede.',
    step4: '',
  },
  1252: {
    name: 'Alongamento do piriforme na parede',
    step1:
      'Deita-te de costas com a anca perto da parede e os dois pés na parede, joelhos fletidos a 90 graus.',
    step2:
      'Cruza um tornozelo sobre o joelho oposto e deixa o joelho da perna cruzada abrir para fora.',
    step3:
      'Desliza o pé de apoio pela parede abaixo até sentires um alongamento profundo na parte de fora da anca.',
    step4: 'Mantém com a bacia nivelada e a zona lombar relaxada no tapete.',
  },
  1253: {
    name: 'Prancha na parede',
    step1:
      'Fica de frente para a parede, a cerca de um braço de distância, e apoia os antebraços nela à altura dos ombros.',
    step2:
      'Recua com os pés até o corpo formar uma linha reta e inclinada da cabeça aos calcanhares.',
    step3: 'Contrai o abdómen, mantém a anca alinhada com os ombros e respira de forma regular.',
    step4: 'Aproxima-te da parede para facilitar, ou afasta-te para dificultar.',
  },
  1254: {
    name: 'Prancha com rotação na parede',
    step1: 'Começa numa prancha inclinada com as mãos na parede à altura do peito.',
    step2:
      'Passa o peso para uma mão e abre o corpo numa rotação, levando o outro braço para cima e para trás.',
    step3: 'Volta à prancha e roda para o outro lado. Cada lado conta como uma repetição.',
    step4:
      'Roda a partir das costelas e não da zona lombar, e mantém a anca alinhada com os ombros.',
  },
  1255: {
    name: 'Roll down na parede',
    step1:
      'Fica com as costas encostadas à parede, os pés um pequeno passo à tua frente e os joelhos soltos.',
    step2:
      'Baixa o queixo e descola a coluna da parede vértebra a vértebra, deixando os braços pendurados.',
    step3:
      'Para antes de a zona lombar sair da parede e depois enrola de volta para cima da mesma forma, com a cabeça em último.',
    step4: '',
  },
  1256: {
    name: 'Rotação russa na parede',
    step1:
      'Senta-te com os joelhos fletidos e os pés bem assentes na parede, inclinando-te ligeiramente para trás com a coluna alongada.',
    step2: 'Junta as mãos à frente do peito.',
    step3:
      'Roda o peito para um lado e depois para o outro, mantendo os pés pressionados contra a parede. Cada lado conta como uma repetição.',
    step4: 'Expira ao rodar e mantém o movimento na parte superior do corpo.',
  },
  1257: {
    name: 'Inclinação lateral na parede',
    step1: 'Fica de lado para a parede, a um braço de distância, e apoia nela a mão mais próxima.',
    step2:
      'Leva o braço de fora para cima e por cima da cabeça, inclinando-te em direção à parede.',
    step3:
      'Mantém os dois pés bem assentes e o peito virado para a frente; depois volta à posição direita com controlo.',
    step4: 'Termina a série e depois vira-te para o outro lado.',
  },
  1258: {
    name: 'Elevação lateral da perna na parede',
    step1:
      'Deita-te de lado com as costas, a anca e os calcanhares encostados à parede e a cabeça apoiada no braço de baixo.',
    step2:
      'Mantém a perna de cima esticada e desliza o calcanhar pela parede acima até um pouco acima da altura da anca.',
    step3: 'Desce-a com controlo, sem deixar a anca rodar para a frente ou para trás.',
    step4: 'Termina a série e depois vira-te para a outra perna.',
  },
  1259: {
    name: 'Ponte numa perna na parede',
    step1: 'Deita-te de costas com os dois pés na parede e os joelhos fletidos a 90 graus.',
    step2: 'Estica uma perna em direção ao teto, mantendo o outro pé pressionado contra a parede.',
    step3:
      'Empurra com o calcanhar de apoio para subir a anca, mantendo-a nivelada, e desce devagar.',
    step4: 'Termina a série e depois troca de perna.',
  },
  1260: {
    name: 'Cadeira na parede com press de ombros',
    step1:
      'Desliza pela parede abaixo até à posição de cadeira, com os joelhos por cima dos tornozelos e fletidos no máximo a 90 graus.',
    step2:
      'Encosta as costas, a cabeça e os braços à parede, com os cotovelos fletidos à altura dos ombros.',
    step3:
      'Desliza os braços pela parede acima e de volta para baixo enquanto manténs a posição de cadeira.',
    step4: 'Sobe um pouco mais na parede se sentires os joelhos em esforço.',
  },
  1261: {
    name: 'Coice de glúteo de pé na parede',
    step1:
      'Fica de frente para a parede com as mãos nela à altura do peito e inclina-te ligeiramente para a frente.',
    step2: 'Com a perna esticada, leva uma perna para trás e para cima, contraindo o glúteo.',
    step3: 'Desce com controlo sem arquear a zona lombar. Termina a série e depois troca de perna.',
    step4: '',
  },
  1262: {
    name: 'Elevação lateral da perna de pé na parede',
    step1: 'Fica de lado para a parede com a mão mais próxima apoiada nela para o equilíbrio.',
    step2:
      'Levanta a perna de fora esticada para o lado, com os dedos dos pés virados para a frente.',
    step3:
      'Desce devagar sem inclinar a parte superior do corpo para o lado oposto. Termina a série e depois vira-te.',
    step4: '',
  },
  1263: {
    name: 'Alongamento em abertura na parede',
    step1: 'Deita-te de costas com a anca perto da parede e as pernas esticadas para cima nela.',
    step2:
      'Deixa as pernas abrirem devagar num V largo, deslizando os calcanhares pela parede abaixo.',
    step3:
      'Para onde sentires um alongamento suave na parte interior das coxas e relaxa na posição.',
    step4: 'Para sair, junta as pernas com as mãos a apoiar os joelhos.',
  },
  1264: {
    name: 'Agachamento sumo na parede',
    step1:
      'Encosta as costas à parede, com os pés afastados e ligeiramente virados para fora, a cerca de dois comprimentos de pé à tua frente.',
    step2:
      'Desliza pela parede com os joelhos na direção dos dedos dos pés e por cima dos tornozelos, sem descer além das coxas paralelas ao chão.',
    step3:
      'Empurra com os calcanhares e contrai a parte interior das coxas e os glúteos para voltares a subir.',
    step4: '',
  },
  1265: {
    name: 'Superman na parede',
    step1:
      'Deita-te de barriga para baixo com as plantas dos pés encostadas à parede e os braços estendidos à frente.',
    step2:
      'Pressiona os pés contra a parede e levanta um pouco o peito, os braços e a cabeça do tapete, com o olhar para baixo.',
    step3:
      'Mantém durante uma respiração e desce devagar. Sobe só até onde a zona lombar se sentir confortável.',
    step4: '',
  },
  1266: {
    name: 'Flexões de tríceps na parede',
    step1:
      'Fica a um braço de distância da parede e apoia as mãos nela à altura do peito, um pouco mais juntas do que os ombros.',
    step2:
      'Dobra os cotovelos diretamente para trás, junto às costelas, levando o peito em direção à parede.',
    step3:
      'Empurra até os braços ficarem esticados, mantendo o corpo numa linha da cabeça aos calcanhares.',
    step4: '',
  },
  1267: {
    name: 'Rotação do tronco na parede',
    step1:
      'Fica um pequeno passo à frente da parede, de costas para ela, com os pés à largura da anca e os joelhos soltos.',
    step2:
      'Mantendo a anca virada para a frente, roda a parte superior do corpo e apoia as duas palmas na parede ao teu lado.',
    step3: 'Volta ao centro e roda para o outro lado. Cada lado conta como uma repetição.',
    step4: '',
  },
  1268: {
    name: 'Limpa-para-brisas na parede',
    step1:
      'Deita-te de costas com os joelhos fletidos, os pés na parede e os braços abertos para os lados.',
    step2:
      'Mantendo os dois ombros no tapete, desce os joelhos para um lado até onde for confortável.',
    step3:
      'Usa o abdómen para os trazer de volta ao centro e depois desce-os para o outro lado. Cada lado conta como uma repetição.',
    step4: '',
  },
  1269: {
    name: 'Alongamento dos quadríceps na parede',
    step1:
      'Fica perto da parede, de frente para ela, com uma mão apoiada para te equilibrares e os pés juntos.',
    step2:
      'Dobra um joelho e segura esse pé atrás de ti com a mão do mesmo lado, levando o calcanhar em direção ao glúteo.',
    step3:
      'Mantém os joelhos lado a lado e encaixa a bacia com suavidade até sentires o alongamento na frente da coxa e da anca. Segura e depois troca de perna.',
    step4: '',
  },
};

/**
 * `programs` and `programBlurbs` cover the same ids, 313 to 324, so a new program needs an entry
 * in both; `programBlurb` shows English for a blurb that is missing or only whitespace in the
 * lines it is given. Match entries by id, not name: 295 and 1258 share a name, but one is done
 * standing and the other lying down. Ids can have gaps, as from 692 to 695 in `workouts`, so don't
 * renumber. In `achievements` the id isn't the count: 3 stands for 25 workouts and 8 for 2
 * programs, with 7 and 13 in the singular.
 */
const texts: CatalogueTexts = {
  programs: {
    313: 'Pilates na parede: o essencial',
    314: 'Esculpir e tonificar',
    315: 'Core forte',
    316: 'Glúteos e pernas',
    317: 'Equilíbrio do corpo inteiro',
    318: 'Fluidez e alongamento',
    319: 'Pilates na parede para iniciantes',
    320: 'Queima rápida',
    321: 'Postura e cuidado das costas',
    322: 'Pilates na parede, seis dias por semana',
    323: 'Flexibilidade e relaxamento',
    324: 'Pilates na parede avançado',
  },
  // One line per program card, by program id.
  programBlurbs: {
    313: 'O essencial do pilates na parede para o corpo todo: core, postura e controlo.',
    314: 'Tonifica pernas, abdómen e braços com movimentos calmos e controlados na parede.',
    315: 'Trabalho de core mais profundo para um centro firme e estável.',
    316: 'Levanta e fortalece glúteos e pernas com a parede como guia.',
    317: 'Força e equilíbrio distribuídos por igual pelo corpo todo.',
    318: 'Movimentos fluidos e alongamentos calmos que soltam e relaxam.',
    319: 'Um começo suave, passo a passo, para quem começa ou regressa ao treino.',
    320: 'Sessões curtas e intensas para o core e a parte inferior do corpo nos dias cheios.',
    321: 'Alivia as costas e os ombros e melhora a postura dia após dia.',
    322: 'Um plano de corpo inteiro para seis dias de treino por semana.',
    323: 'Alongamentos suaves que libertam tensões e ajudam a recuperar.',
    324: 'Treino de força exigente para o core e o corpo todo, quando a base está sólida.',
  },
  workouts: {
    687: 'Esculpir: parte inferior',
    688: 'Esculpir: core e braços',
    689: 'Essencial: despertar o core',
    690: 'Essencial: parte inferior',
    691: 'Essencial: parte superior e postura',
    692: 'Essencial: fluidez do corpo inteiro',
    695: 'Core suave',
    696: 'Pernas e glúteos suaves',
    697: 'Glúteos fortes',
    698: 'Pernas esculpidas',
    699: 'Core express',
    700: 'Parte inferior express',
    701: 'Força do core A',
    702: 'Força do core B',
    703: 'Reequilibrar a postura',
    704: 'Cuidado das costas',
    705: 'Ombros abertos',
    706: 'Alongamento profundo',
    707: 'Fluidez e mobilidade',
    708: 'Relaxar a parte inferior',
    709: 'Relaxar a parte superior',
    710: 'Core avançado',
    711: 'Parte inferior avançada',
    712: 'Corpo inteiro avançado',
  },
  wods: {
    148: 'Core intenso',
    149: 'Queima da parte inferior',
    151: 'Corpo inteiro express',
    153: 'Despertar em cinco exercícios',
  },
  challenges: {
    1: {
      name: 'Core em 21 dias',
      subtitle: 'Um centro firme e estável em três semanas',
    },
    2: {
      name: 'Glúteos em 14 dias',
      subtitle: 'Duas semanas de pontes, cadeira na parede e elevações de perna',
    },
    3: {
      name: 'Flexibilidade em 30 dias',
      subtitle: 'Anca, isquiotibiais e coluna, um pouco mais longe a cada dia',
    },
    4: {
      name: 'Corpo inteiro em 28 dias',
      subtitle: 'Pernas, braços e core em quatro semanas',
    },
  },
  exercises,
  exercises_challenges: {
    3: {
      name: 'Jab',
      step1:
        'Põe-te em guarda: pés à largura da anca, um pé meio passo à frente, punhos levantados junto às bochechas.',
      step2:
        'Estende o braço da frente a direito, rodando o punho com a palma para baixo à medida que o braço estica.',
      step3:
        'Traz o punho rapidamente de volta à bochecha. Mantém o cotovelo solto para nunca o bloquear.',
      step4: '',
    },
    5: {
      name: 'Direto',
      step1: 'Começa em guarda com os dois punhos levantados.',
      step2: 'Roda a anca e o calcanhar de trás para a frente e lança a mão de trás a direito.',
      step3: 'Volta a levar o punho ao queixo enquanto a anca roda de volta. Expira a cada soco.',
      step4: '',
    },
    8: {
      name: 'Jab e direto',
      step1: 'Em guarda, lança um jab com a mão da frente.',
      step2:
        'Quando o jab regressa, lança um direto com a mão de trás, rodando a anca e o calcanhar de trás.',
      step3: 'Traz os dois punhos de volta à cara e repete a um ritmo constante.',
      step4: '',
    },
    12: {
      name: 'Gancho',
      step1: 'Começa em guarda com os punhos levantados.',
      step2:
        'Eleva o cotovelo à altura do ombro com o braço fletido a 90 graus e leva o punho num arco, rodando a anca e o pé da frente.',
      step3: 'Volta à guarda. Termina a série e depois faz o gancho com o outro braço.',
      step4: '',
    },
    15: {
      name: 'Uppercut',
      step1: 'Começa em guarda e dobra ligeiramente os joelhos.',
      step2:
        'Baixa um pouco o punho e depois lança-o para cima com a palma virada para ti, enquanto esticas as pernas.',
      step3: 'Volta à guarda. Termina a série e depois troca de braço.',
      step4: '',
    },
    19: {
      name: 'Esquiva em U',
      step1: 'Fica em guarda com os punhos levantados.',
      step2:
        'Dobra os joelhos e move a cabeça em forma de U por baixo de um soco imaginário, de um lado para o outro.',
      step3:
        'Mantém as costas alongadas e o olhar em frente; o movimento vem das pernas, não da cintura.',
      step4: '',
    },
    23: {
      name: 'Boxe de sombra',
      step1: 'Mantém-te leve na ponta dos pés, em guarda.',
      step2: 'Combina jabs, diretos, ganchos e uppercuts enquanto te deslocas.',
      step3: 'Mantém a guarda levantada entre os socos e expira a cada soco.',
      step4: '',
    },
    27: {
      name: 'Socos de speed bag',
      step1: 'Fica com os pés à largura da anca e os punhos à frente da cara.',
      step2:
        'Roda os punhos um à volta do outro, depressa e em pequenos círculos, como se batesses num speed bag.',
      step3: 'Mantém os ombros relaxados e inverte o sentido dos círculos a meio.',
      step4: '',
    },
    31: {
      name: 'Saltitar de pugilista',
      step1: 'Fica em guarda com o peso na ponta dos pés.',
      step2: 'Saltita levemente, trocando o pé da frente a cada salto.',
      step3: 'Mantém os joelhos soltos e os punhos levantados.',
      step4: '',
    },
    36: {
      name: 'Ganchos ao corpo',
      step1: 'Fica em guarda e dobra os joelhos um pouco mais.',
      step2: 'Lança ganchos à altura do tronco, alternando os braços e rodando a anca a cada soco.',
      step3: 'Mantém os cotovelos junto às costelas e o queixo recolhido.',
      step4: '',
    },
    40: {
      name: 'Esquiva e contra-ataque',
      step1:
        'Em guarda, passa o peso e desvia a cabeça ligeiramente para um lado, como se evitasses um jab.',
      step2: 'Volta ao centro com um direto.',
      step3:
        'Esquiva para o outro lado e contra-ataca com um jab. Mantém os movimentos pequenos e controlados.',
      step4: '',
    },
    44: {
      name: 'Rajada de socos',
      step1: 'Fica de frente, com os pés à largura da anca e os joelhos soltos.',
      step2: 'Lança socos a direito, alternando os braços, o mais depressa que conseguires.',
      step3: 'Mantém o abdómen firme e os ombros em baixo; abranda se a técnica piorar.',
      step4: '',
    },
    52: {
      name: 'Salto básico',
      step1: 'Segura as pegas à altura da anca com os cotovelos junto ao corpo.',
      step2:
        'Roda a corda com os pulsos e salta só o suficiente para a passar, aterrando suavemente na ponta dos pés.',
      step3: 'Mantém os joelhos ligeiramente fletidos e o olhar em frente.',
      step4: '',
    },
    57: {
      name: 'Passo alternado',
      step1: 'Roda a corda a um ritmo tranquilo.',
      step2: 'Passa por cima da corda com um pé de cada vez, como se corresses no lugar.',
      step3: 'Mantém-te leve nos pés e roda a corda com os pulsos.',
      step4: '',
    },
    61: {
      name: 'Joelhos altos',
      step1: 'Começa com o passo alternado.',
      step2: 'Sobe cada joelho à altura da anca ao passares por cima da corda.',
      step3: 'Mantém o tronco direito e o abdómen contraído.',
      step4: '',
    },
    66: {
      name: 'Abrir e fechar',
      step1: 'Salta com os pés juntos.',
      step2: 'Na volta seguinte aterra com os pés bem afastados e depois volta a juntá-los.',
      step3: 'Faz saltos pequenos e aterragens suaves.',
      step4: '',
    },
    70: {
      name: 'Saltos de esquiador',
      step1: 'Salta com os pés juntos.',
      step2: 'A cada volta da corda, salta um pouco para um lado e depois para o outro.',
      step3: 'Mantém os joelhos juntos e a parte superior do corpo imóvel.',
      step4: '',
    },
    75: {
      name: 'Passo de pugilista',
      step1: 'Roda a corda a um ritmo tranquilo.',
      step2:
        'A cada volta, passa o peso de um pé para o outro, tocando levemente no chão com o outro pé.',
      step3: 'Mantém um ritmo descontraído e fica na ponta dos pés.',
      step4: '',
    },
    79: {
      name: 'Toques de calcanhar',
      step1: 'Salta num pé enquanto tocas com o calcanhar do outro pé no chão à tua frente.',
      step2: 'Troca de pé na volta seguinte da corda.',
      step3: 'Toca levemente com o calcanhar e mantém o joelho de apoio solto.',
      step4: '',
    },
    83: {
      name: 'Cruzado',
      step1: 'Começa com o salto básico.',
      step2: 'Numa volta, cruza os braços à frente do corpo e salta através do laço.',
      step3: 'Descruza na volta seguinte. Mantém sempre as mãos à altura da anca.',
      step4: '',
    },
    88: {
      name: 'Saltos numa perna',
      step1: 'Levanta um pé ligeiramente do chão, atrás de ti.',
      step2: 'Salta no pé de apoio, aterrando suavemente de cada vez.',
      step3: 'Termina a série e depois troca de pé.',
      step4: '',
    },
    92: {
      name: 'Balanços laterais',
      step1: 'Segura as duas pegas juntas à tua frente.',
      step2: 'Balança a corda num oito, de um lado do corpo para o outro, com um pequeno ressalto.',
      step3: 'Usa-o como descanso ativo entre as rondas mais intensas.',
      step4: '',
    },
    97: {
      name: 'Saltos duplos',
      step1: 'Começa com alguns saltos básicos.',
      step2:
        'Salta um pouco mais alto e roda os pulsos mais depressa para que a corda passe duas vezes por baixo dos pés num só salto.',
      step3: 'Aterra suavemente; volta aos saltos básicos sempre que tropeçares.',
      step4: '',
    },
    101: {
      name: 'Saltos sem corda',
      step1: 'Mantém as mãos à altura da anca como se segurasses uma corda.',
      step2: 'Roda os pulsos e salta levemente na ponta dos pés.',
      step3: 'Usa esta variante quando não houver espaço para rodar uma corda.',
      step4: '',
    },
    110: {
      name: 'Alongamento dos quadríceps de pé',
      step1:
        'Fica de pé, com o tronco direito, e apoia-te numa parede ou cadeira para o equilíbrio.',
      step2:
        'Dobra um joelho e segura esse pé atrás de ti, levando o calcanhar em direção ao glúteo.',
      step3:
        'Mantém os joelhos juntos e a anca ligeiramente empurrada para a frente. Segura e depois troca de perna.',
      step4: '',
    },
    114: {
      name: 'Alongamento dos isquiotibiais de pé',
      step1:
        'Fica de frente para a parede e apoia um calcanhar nela, logo acima do chão, com a perna esticada e os dedos para cima.',
      step2:
        'Inclina-te para a frente a partir da anca, com as costas direitas, até sentires o alongamento atrás da coxa; apoia-te na parede se precisares.',
      step3: 'Mantém sem fazer balanços e depois troca de perna.',
      step4: '',
    },
    118: {
      name: 'Alongamento do flexor da anca de joelhos',
      step1:
        'Ajoelha-te num joelho com o outro pé bem assente à tua frente, sobre uma almofada se o joelho for sensível.',
      step2:
        'Faz uma ligeira retroversão da bacia e passa o peso para a frente até sentires o alongamento na frente da anca de trás.',
      step3: 'Mantém o peito elevado. Segura e depois troca de lado.',
      step4: '',
    },
    121: {
      name: 'Alongamento dos gémeos',
      step1:
        'Fica de frente para uma parede, com as mãos apoiadas nela e um pé um passo grande atrás do outro.',
      step2: 'Mantém a perna de trás esticada com o calcanhar no chão e dobra o joelho da frente.',
      step3: 'Mantém quando sentires o alongamento no gémeo de trás e depois troca de perna.',
      step4: '',
    },
    125: {
      name: 'Alongamento dos tríceps acima da cabeça',
      step1: 'Levanta um braço e dobra o cotovelo para que a mão desça atrás da cabeça.',
      step2: 'Com a outra mão, empurra suavemente o cotovelo para trás.',
      step3: 'Mantém a cabeça direita e as costelas em baixo. Segura e depois troca de braço.',
      step4: '',
    },
    129: {
      name: 'Alongamento do ombro com braço cruzado',
      step1: 'Leva um braço esticado à frente do peito, para o lado oposto.',
      step2: 'Segura-o logo acima do cotovelo com a outra mão e aproxima-o suavemente.',
      step3: 'Mantém o ombro em baixo, afastado da orelha. Segura e depois troca de braço.',
      step4: '',
    },
    133: {
      name: 'Pinça sentada',
      step1: 'Senta-te com as pernas esticadas à frente e a coluna alongada.',
      step2: 'Inclina-te para a frente a partir da anca e estende as mãos em direção aos pés.',
      step3:
        'Para onde sentires um alongamento suave e respira devagar; dobra os joelhos se as costas arredondarem muito.',
      step4: '',
    },
    137: {
      name: 'Borboleta',
      step1:
        'Senta-te com a coluna direita, as plantas dos pés juntas e os joelhos a cair para os lados.',
      step2: 'Segura os tornozelos e deixa os joelhos descer em direção ao chão.',
      step3:
        'Inclina-te ligeiramente para a frente a partir da anca para aprofundar o alongamento.',
      step4: '',
    },
    140: {
      name: 'Alongamento em quatro',
      step1: 'Deita-te de costas com os joelhos fletidos.',
      step2: 'Cruza um tornozelo sobre o joelho oposto.',
      step3:
        'Segura atrás da coxa da perna de apoio e puxa-a em direção ao peito até sentires o alongamento na parte de fora da anca da perna cruzada. Segura e depois troca de lado.',
      step4: '',
    },
    144: {
      name: 'Inclinação lateral',
      step1: 'Fica de pé com os pés à largura da anca.',
      step2: 'Leva um braço para cima e por cima da cabeça, inclinando-te para o lado oposto.',
      step3:
        'Mantém a anca imóvel e respira para o lado que está a alongar. Segura e depois troca de lado.',
      step4: '',
    },
    148: {
      name: 'Relaxamento do pescoço',
      step1: 'Senta-te ou fica de pé com a coluna direita e os ombros relaxados.',
      step2: 'Inclina devagar uma orelha em direção ao ombro.',
      step3: 'Mantém e respira com calma; depois troca de lado. Nunca forces o alongamento.',
      step4: '',
    },
    152: {
      name: 'Torção da coluna no chão',
      step1: 'Deita-te de costas e abraça um joelho ao peito.',
      step2: 'Leva o joelho por cima do corpo em direção ao chão, mantendo os dois ombros no chão.',
      step3: 'Vira a cabeça para o outro lado se te souber bem. Segura e depois troca de lado.',
      step4: '',
    },
    156: {
      name: 'Círculos com os pulsos',
      step1: 'Estende os braços à tua frente e fecha as mãos sem apertar.',
      step2: 'Roda os pulsos devagar num sentido e depois no outro.',
      step3: '',
      step4: '',
    },
    160: {
      name: 'Círculos com os tornozelos',
      step1: 'Fica numa perna, com apoio numa parede, ou senta-te numa cadeira.',
      step2: 'Levanta um pé e roda o tornozelo devagar nos dois sentidos.',
      step3: 'Troca de pé.',
      step4: '',
    },
    171: {
      name: 'Postura da montanha',
      step1:
        'Fica de pé com os pés juntos ou à largura da anca e o peso distribuído pelos dois pés.',
      step2: 'Alonga a coluna, relaxa os ombros e deixa os braços cair ao longo do corpo.',
      step3: 'Respira devagar pelo nariz.',
      step4: '',
    },
    175: {
      name: 'Cão a olhar para baixo',
      step1: 'Começa em quatro apoios com as mãos ligeiramente à frente dos ombros.',
      step2: 'Apoia os dedos dos pés e sobe a anca para cima e para trás, num V invertido.',
      step3:
        'Empurra o chão para longe e deixa os calcanhares descer em direção a ele; mantém os joelhos fletidos se precisares.',
      step4: '',
    },
    179: {
      name: 'Gato-vaca',
      step1:
        'Começa em quatro apoios com os pulsos por baixo dos ombros e os joelhos por baixo da anca.',
      step2: 'Inspira, deixa a barriga descer e eleva o peito e o cóccix.',
      step3:
        'Expira, arredonda as costas e recolhe o queixo. Alterna entre as duas ao ritmo da respiração.',
      step4: '',
    },
    183: {
      name: 'Postura da criança',
      step1: 'Ajoelha-te e senta-te sobre os calcanhares, com os joelhos juntos ou afastados.',
      step2:
        'Inclina-te para a frente e apoia a testa no tapete, com os braços estendidos à frente ou ao longo do corpo.',
      step3: 'Respira para as costas e relaxa.',
      step4: '',
    },
    188: {
      name: 'Cobra',
      step1:
        'Deita-te de barriga para baixo com as mãos por baixo dos ombros e as pernas estendidas.',
      step2:
        'Pressiona suavemente as mãos e eleva o peito, mantendo os cotovelos fletidos e junto às costelas.',
      step3: 'Mantém o pescoço alongado e sobe só até onde a zona lombar se sentir confortável.',
      step4: '',
    },
    192: {
      name: 'Guerreiro I',
      step1:
        'Leva um pé atrás e roda-o ligeiramente para fora, com o joelho da frente por cima do tornozelo.',
      step2: 'Alinha a anca para a frente e eleva os braços acima da cabeça.',
      step3: 'Mantém e respira; depois troca de lado.',
      step4: '',
    },
    196: {
      name: 'Guerreiro II',
      step1:
        'Fica com os pés bem afastados, o pé da frente virado para a frente e o de trás ligeiramente virado para dentro.',
      step2:
        'Dobra o joelho da frente por cima do tornozelo e estende os braços à altura dos ombros.',
      step3: 'Olha por cima da mão da frente. Segura e depois troca de lado.',
      step4: '',
    },
    201: {
      name: 'Postura da árvore',
      step1:
        'Fica num pé e apoia a planta do outro pé na parte interior da barriga da perna ou da coxa, nunca no joelho.',
      step2: 'Junta as palmas das mãos à frente do peito.',
      step3: 'Fixa o olhar num ponto para ajudar o equilíbrio. Segura e depois troca de lado.',
      step4: '',
    },
    205: {
      name: 'Postura da cadeira',
      step1:
        'Fica com os pés juntos e dobra os joelhos como se te sentasses para trás numa cadeira.',
      step2: 'Eleva os braços acima da cabeça, junto às orelhas.',
      step3: 'Mantém o peso nos calcanhares e o peito elevado.',
      step4: '',
    },
    209: {
      name: 'Postura do triângulo',
      step1:
        'Fica com os pés bem afastados, o pé da frente virado para a frente e as duas pernas esticadas.',
      step2:
        'Estende-te para a frente por cima da perna da frente, depois desce essa mão até à canela e eleva o outro braço.',
      step3: 'Mantém os dois lados da cintura alongados. Segura e depois troca de lado.',
      step4: '',
    },
    214: {
      name: 'Postura da ponte',
      step1: 'Deita-te de costas com os joelhos fletidos e os pés bem assentes, à largura da anca.',
      step2: 'Pressiona os pés no chão e sobe a anca, enrolando a coluna para cima.',
      step3: 'Mantém e respira; depois desce devagar, vértebra a vértebra.',
      step4: '',
    },
    218: {
      name: 'Afundo baixo',
      step1:
        'Dá um passo em frente em afundo, com o joelho da frente por cima do tornozelo, e apoia o joelho de trás numa toalha dobrada ou numa almofada.',
      step2:
        'Deixa a anca descer para a frente, com o joelho da frente por cima do tornozelo, e apoia uma mão na parede ou eleva os braços acima da cabeça.',
      step3: 'Segura e depois troca de lado.',
      step4: '',
    },
    223: {
      name: 'Postura do pombo',
      step1:
        'A partir de quatro apoios, leva um joelho para a frente, atrás do pulso do mesmo lado, com a canela na diagonal sobre o tapete e o pé da frente fletido para proteger o joelho.',
      step2:
        'Desliza a outra perna esticada para trás e põe uma almofada por baixo da anca da perna da frente, para a anca ficar nivelada.',
      step3:
        'Inclina-te suavemente para a frente se for confortável. Segura e depois troca de lado.',
      step4: 'Se o joelho da frente doer, faz antes o alongamento em quatro deitado de costas.',
    },
    227: {
      name: 'Postura do cadáver',
      step1:
        'Deita-te de costas com as pernas relaxadas e os braços um pouco afastados do corpo, palmas para cima.',
      step2: 'Fecha os olhos e deixa o corpo todo ficar pesado.',
      step3: 'Respira naturalmente e descansa.',
      step4: '',
    },
    236: {
      name: 'Polichinelos',
      step1: 'Fica com os pés juntos e os braços ao longo do corpo.',
      step2: 'Salta afastando os pés enquanto elevas os braços acima da cabeça.',
      step3:
        'Salta de volta ao início. Para uma versão de baixo impacto, leva um pé de cada vez para o lado.',
      step4: '',
    },
    241: {
      name: 'Agachamento com o peso do corpo',
      step1: 'Fica com os pés à largura dos ombros.',
      step2:
        'Leva a anca para trás e dobra os joelhos como se te sentasses numa cadeira, mantendo o peito elevado.',
      step3: 'Empurra com os calcanhares para te levantares.',
      step4: '',
    },
    247: {
      name: 'Afundo atrás',
      step1: 'Fica de pé, com o tronco direito e os pés à largura da anca.',
      step2: 'Leva um pé atrás e desce até os dois joelhos estarem fletidos a cerca de 90 graus.',
      step3:
        'Empurra com o calcanhar da frente para voltares. Termina a série e depois troca de perna.',
      step4: '',
    },
    252: {
      name: 'Flexões apoiadas nos joelhos',
      step1: 'Começa de joelhos com as mãos um pouco mais afastadas do que os ombros.',
      step2: 'Desce o peito em direção ao chão, mantendo uma linha reta dos joelhos à cabeça.',
      step3: 'Empurra para voltares a subir.',
      step4: '',
    },
    258: {
      name: 'Ponte de glúteos',
      step1: 'Deita-te de costas com os joelhos fletidos e os pés bem assentes.',
      step2:
        'Contrai os glúteos e sobe a anca até o corpo formar uma linha dos joelhos aos ombros.',
      step3: 'Desce devagar.',
      step4: '',
    },
    264: {
      name: 'Dead bug',
      step1:
        'Deita-te de costas com os braços esticados para cima e os joelhos fletidos a 90 graus por cima da anca.',
      step2:
        'Desce um braço e a perna oposta em direção ao chão enquanto a zona lombar se mantém no tapete.',
      step3: 'Volta e troca de lado. Cada lado conta como uma repetição.',
      step4: '',
    },
    272: {
      name: 'Bird dog',
      step1: 'Começa em quatro apoios.',
      step2:
        'Estende um braço para a frente e a perna oposta para trás até ficarem ambos alinhados com o corpo.',
      step3: 'Mantém por um momento, volta e termina a série antes de trocares de lado.',
      step4: '',
    },
    280: {
      name: 'Enrolamento na parede',
      step1:
        'Encosta as costas à parede, com os pés à largura da anca, um pequeno passo à tua frente, e os joelhos sem bloquear.',
      step2:
        'Baixa o queixo e descola a coluna da parede vértebra a vértebra, com os braços soltos, até só a anca tocar na parede.',
      step3: 'Sobe da mesma forma, encostando de novo cada vértebra à parede.',
      step4: '',
    },
    283: {
      name: 'Cadeira na parede',
      step1:
        'Encosta as costas à parede e leva os pés cerca de dois comprimentos de pé para a frente, à largura da anca.',
      step2:
        'Desliza para baixo até os joelhos fletirem no máximo a 90 graus, por cima dos tornozelos.',
      step3:
        'Segura com as costas bem encostadas à parede, a respirar com calma, e depois desliza para cima.',
      step4: '',
    },
    286: {
      name: 'Ponte na parede',
      step1:
        'Deita-te de costas com a anca perto da parede e os pés apoiados nela, os joelhos fletidos a 90 graus por cima da anca.',
      step2:
        'Empurra a parede com os pés e eleva a anca vértebra a vértebra até o corpo formar uma linha dos joelhos aos ombros.',
      step3: 'Desce devagar, vértebra a vértebra.',
      step4: '',
    },
    289: {
      name: 'Ponte a uma perna na parede',
      step1:
        'Deita-te de costas com os pés na parede, os joelhos a 90 graus, e estica uma perna para cima.',
      step2:
        'Empurra a parede com o outro pé e eleva a anca nivelada, sem deixar cair um dos lados.',
      step3: 'Desce devagar. Acaba a série e depois troca de perna.',
      step4: '',
    },
    292: {
      name: 'Flexões na parede',
      step1:
        'Fica à distância de um braço da parede e apoia as mãos à altura do peito, um pouco mais afastadas do que os ombros.',
      step2:
        'Dobra os cotovelos para trás, junto às costelas, e aproxima o peito da parede, com o corpo em linha da cabeça aos calcanhares.',
      step3:
        'Empurra a parede para voltar. Afasta-te mais da parede para tornar o exercício mais difícil.',
      step4: '',
    },
    295: {
      name: 'Elevação lateral da perna na parede',
      step1: 'Fica de lado para a parede, com uma mão apoiada nela e os pés juntos.',
      step2:
        'Eleva a perna de fora para o lado, com os dedos virados para a frente, a cintura alongada e a anca nivelada.',
      step3: 'Desce com controlo. Acaba a série e depois troca de lado.',
      step4: '',
    },
    298: {
      name: 'Dead bug na parede',
      step1:
        'Deita-te de costas com o alto da cabeça virado para a parede e pressiona as palmas contra ela, com os braços dobrados; eleva os joelhos acima da anca, fletidos a 90 graus.',
      step2:
        'Continua a pressionar a parede e baixa uma perna até o calcanhar quase tocar no tapete, com a zona lombar apoiada.',
      step3: 'Traz a perna de volta e troca de perna. Cada perna conta como uma repetição.',
      step4: '',
    },
    301: {
      name: 'Anjos na parede',
      step1:
        'Encosta as costas, a cabeça e a anca à parede, com os pés um pequeno passo à tua frente.',
      step2:
        'Dobra os cotovelos a 90 graus e apoia a parte de trás dos braços e das mãos na parede, à altura dos ombros.',
      step3:
        'Desliza os braços pela parede acima enquanto mantiverem o contacto e depois desce-os, com as costelas recolhidas.',
      step4: '',
    },
    304: {
      name: 'Pernas na parede',
      step1:
        'Senta-te de lado junto à parede e sobe as pernas por ela enquanto te deitas, com a anca tão perto da parede quanto for confortável.',
      step2:
        'Deixa as pernas descansar na parede, ligeiramente dobradas se a parte de trás das coxas puxar, com os braços relaxados ao lado do corpo.',
      step3: 'Respira devagar e deixa as costas afundarem no tapete.',
      step4: '',
    },
  },
  exercises_wods: wodLibraryTexts(exercises),
  achievements: {
    1: '5 treinos concluídos',
    2: '10 treinos concluídos',
    3: '25 treinos concluídos',
    4: '50 treinos concluídos',
    5: '75 treinos concluídos',
    6: '100 treinos concluídos',
    7: '1 programa concluído',
    8: '2 programas concluídos',
    9: '3 programas concluídos',
    10: '4 programas concluídos',
    11: '5 programas concluídos',
    12: '6 programas concluídos',
    13: '1 desafio concluído',
    14: '2 desafios concluídos',
    15: '3 desafios concluídos',
    16: '4 desafios concluídos',
    17: '5 desafios concluídos',
    18: '6 desafios concluídos',
  },
  mistakes,
};

/**
 * Importers share this one object, built when the module is first evaluated, so `wodLibraryTexts`
 * is called here once per load rather than per lookup, and a write through one importer would be
 * seen by the others.
 */
export default texts;
