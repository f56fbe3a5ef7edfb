// Built-in content of the seed. Short lists of real questions; the seeding code cycles them with
// deterministic variations where the counts ask for more.

/** [question, correct answer, wrong 1, wrong 2, wrong 3] */
export type Fact = [string, string, string, string, string];
/** [survey question, [answer, points] pairs in descending points] */
export type Survey = [string, [string, number][]];

/**
 * One English category together with the questions that belong to it. `LocalSeed` is built
 * differently: there the facts stand in one list beside the categories. Name and slug correspond
 * to the two required text columns of the `categories` table.
 */
export interface CategorySeed {
  /**
   * The readable label, free to hold spaces and signs, as in "Food & Drink". Nothing in these
   * lists refers to a category by its name, so the wording can change without touching other
   * entries.
   */
  name: string;
  /**
   * Written by hand, not derived from the name: "Literature" has 'lit' and "Geography" has 'geo',
   * where `slugify` would give the full words. Three of the slugs, 'everyday-life', 'food-drink'
   * and 'sports', are also the keys of `EN_SURVEYS`, so rename them in both places. The table has
   * no unique rule for slugs, so a repeated one would not be refused by the database.
   */
  slug: string;
  /**
   * Each fact is a tuple of exactly five strings, so the compiler refuses a question with a wrong
   * answer too few or too many. It cannot see whether the right answer is in its place at index 1.
   * Numbers are written as text too, as in '1989' or '1,440'.
   */
  facts: Fact[];
}

/**
 * Ten categories with five facts each, 50 questions in all. In the first one, index 0 asks for the
 * year the Berlin Wall fell, index 1 holds the right answer '1989', and '1979', '1991' and '1985'
 * are the wrong ones. A new fact must keep that order, because nothing in the data marks the right
 * answer except its place. Edits here do not reach a data folder that already has a database,
 * since the server seeds only a new one; a test server seeds on every start.
 */
export const EN_CATEGORIES: CategorySeed[] = [
  {
    name: 'History',
    slug: 'history',
    facts: [
      ['In which year did the Berlin Wall fall?', '1989', '1979', '1991', '1985'],
      [
        'Who was the first President of the United States?',
        'George Washington',
        'John Adams',
        'Thomas Jefferson',
        'Abraham Lincoln',
      ],
      ['Which ancient city was buried by Mount Vesuvius?', 'Pompeii', 'Athens', 'Carthage', 'Troy'],
      ['Which ship sank on its maiden voyage in 1912?', 'Titanic', 'Lusitania', 'Britannic', 'Olympic'],
      [
        'Who was known as the Maid of Orléans?',
        'Joan of Arc',
        'Marie Curie',
        'Catherine de Medici',
        'Eleanor of Aquitaine',
      ],
    ],
  },
  {
    name: 'Literature',
    slug: 'lit',
    facts: [
      ['Who wrote "Pride and Prejudice"?', 'Jane Austen', 'Charlotte Brontë', 'Mary Shelley', 'George Eliot'],
      [
        'Which novel begins with "Call me Ishmael"?',
        'Moby-Dick',
        'Treasure Island',
        'The Odyssey',
        'Robinson Crusoe',
      ],
      ['Who wrote "1984"?', 'George Orwell', 'Aldous Huxley', 'Ray Bradbury', 'H. G. Wells'],
      ['In which city is "Romeo and Juliet" set?', 'Verona', 'Venice', 'Florence', 'Milan'],
      [
        'Who created Sherlock Holmes?',
        'Arthur Conan Doyle',
        'Agatha Christie',
        'Edgar Allan Poe',
        'Charles Dickens',
      ],
    ],
  },
  {
    name: 'Geography',
    slug: 'geo',
    facts: [
      ['What is the largest country by land area?', 'Russia', 'Canada', 'China', 'USA'],
      ['What is the capital of Australia?', 'Canberra', 'Sydney', 'Melbourne', 'Perth'],
      ['Which is the longest river in South America?', 'Amazon', 'Paraná', 'Orinoco', 'Magdalena'],
      ['Which country has the most islands?', 'Sweden', 'Indonesia', 'Philippines', 'Greece'],
      ['Mount Kilimanjaro is in which country?', 'Tanzania', 'Kenya', 'Uganda', 'Ethiopia'],
    ],
  },
  {
    name: 'Science',
    slug: 'science',
    facts: [
      ['What is the chemical symbol for gold?', 'Au', 'Ag', 'Gd', 'Go'],
      ['Which planet is known as the Red Planet?', 'Mars', 'Venus', 'Jupiter', 'Mercury'],
      ['What gas do plants absorb from the air?', 'Carbon dioxide', 'Oxygen', 'Nitrogen', 'Helium'],
      ['How many bones are in the adult human body?', '206', '186', '226', '196'],
      [
        'What is the speed of light closest to?',
        '300,000 km/s',
        '30,000 km/s',
        '3,000 km/s',
        '3,000,000 km/s',
      ],
    ],
  },
  {
    name: 'Art',
    slug: 'art',
    facts: [
      ['Who painted the Mona Lisa?', 'Leonardo da Vinci', 'Michelangelo', 'Raphael', 'Titian'],
      ['Who painted "The Starry Night"?', 'Vincent van Gogh', 'Claude Monet', 'Paul Cézanne', 'Edvard Munch'],
      [
        'Which artist is famous for melting clocks?',
        'Salvador Dalí',
        'Pablo Picasso',
        'René Magritte',
        'Joan Miró',
      ],
      ['In which city is the Louvre?', 'Paris', 'Rome', 'Madrid', 'Vienna'],
      ['Who sculpted "David" in Florence?', 'Michelangelo', 'Donatello', 'Bernini', 'Rodin'],
    ],
  },
  {
    name: 'Movies',
    slug: 'movies',
    facts: [
      [
        'Which film won the first Academy Award for Best Picture?',
        'Wings',
        'Sunrise',
        'The Jazz Singer',
        'Metropolis',
      ],
      ['Who directed "Jaws"?', 'Steven Spielberg', 'George Lucas', 'Martin Scorsese', 'Ridley Scott'],
      ['In "The Wizard of Oz", what is the name of Dorothy\'s dog?', 'Toto', 'Rex', 'Buddy', 'Spot'],
      [
        'Which movie features the line "May the Force be with you"?',
        'Star Wars',
        'Star Trek',
        'Dune',
        'Alien',
      ],
      ['Who played Jack in "Titanic"?', 'Leonardo DiCaprio', 'Brad Pitt', 'Tom Cruise', 'Matt Damon'],
    ],
  },
  {
    name: 'Music',
    slug: 'music',
    facts: [
      ['Which band released "Abbey Road"?', 'The Beatles', 'The Rolling Stones', 'Queen', 'Pink Floyd'],
      ['How many strings does a standard guitar have?', '6', '4', '7', '8'],
      ['Who is known as the King of Pop?', 'Michael Jackson', 'Elvis Presley', 'Prince', 'Stevie Wonder'],
      ['Which composer wrote the "Moonlight Sonata"?', 'Beethoven', 'Mozart', 'Bach', 'Chopin'],
      ['Which singer released the album "21"?', 'Adele', 'Beyoncé', 'Rihanna', 'Taylor Swift'],
    ],
  },
  {
    name: 'Sports',
    slug: 'sports',
    facts: [
      ['How many players does a football (soccer) team have on the field?', '11', '10', '9', '12'],
      ['Which country hosted the 2016 Summer Olympics?', 'Brazil', 'China', 'United Kingdom', 'Japan'],
      ['In tennis, what is a score of zero called?', 'Love', 'Nil', 'Zero', 'Duck'],
      ['How long is a marathon?', '42.195 km', '40 km', '45 km', '26 km'],
      ['Which sport uses a shuttlecock?', 'Badminton', 'Squash', 'Tennis', 'Table tennis'],
    ],
  },
  {
    name: 'Food & Drink',
    slug: 'food-drink',
    facts: [
      ['Which country is the origin of sushi?', 'Japan', 'China', 'Korea', 'Thailand'],
      ['What is the main ingredient of guacamole?', 'Avocado', 'Tomato', 'Pea', 'Cucumber'],
      ['Which spice is the most expensive by weight?', 'Saffron', 'Vanilla', 'Cardamom', 'Cinnamon'],
      ['What kind of pastry is used for profiteroles?', 'Choux', 'Puff', 'Filo', 'Shortcrust'],
      ['Which grape is used for Champagne among these?', 'Chardonnay', 'Merlot', 'Riesling', 'Malbec'],
    ],
  },
  {
    name: 'Everyday Life',
    slug: 'everyday-life',
    facts: [
      ['How many minutes are in a day?', '1,440', '1,240', '1,640', '1,040'],
      ['How many days are in a leap year?', '366', '365', '364', '367'],
      ['Which colour do you get by mixing blue and yellow?', 'Green', 'Purple', 'Orange', 'Brown'],
      ['How many sides does a hexagon have?', '6', '5', '7', '8'],
      ['What do bees make?', 'Honey', 'Milk', 'Silk', 'Wax paper'],
    ],
  },
];

/**
 * Ten questions of opinion, each paired with four options. Unlike a `Fact`, a pair names no right
 * answer: 'Spring' merely stands first among the seasons. Unlike a `Survey`, it carries no points
 * either. The type allows an option list of any length, even an empty one, so keeping to four is
 * up to whoever adds an entry.
 */
export const EN_MAJORITY: [string, string[]][] = [
  ['What is the best season of the year?', ['Spring', 'Summer', 'Autumn', 'Winter']],
  ['Which pet makes the best companion?', ['Dog', 'Cat', 'Rabbit', 'Fish']],
  ['Which pizza topping is the best?', ['Pepperoni', 'Mushrooms', 'Pineapple', 'Olives']],
  ['What is the best way to spend a Sunday?', ['Sleeping in', 'Hiking', 'Brunch', 'Movies']],
  ['Which breakfast is the best?', ['Pancakes', 'Eggs', 'Cereal', 'Toast']],
  ['Which holiday destination is the best?', ['Beach', 'Mountains', 'City', 'Countryside']],
  ['What is the best dessert?', ['Ice cream', 'Cake', 'Pie', 'Cookies']],
  ['Which superpower would you choose?', ['Flying', 'Invisibility', 'Time travel', 'Mind reading']],
  ['What is the best movie genre?', ['Comedy', 'Action', 'Horror', 'Drama']],
  ['What is the best hot drink?', ['Coffee', 'Tea', 'Hot chocolate', 'Cider']],
];

/**
 * Three questions about the running evening, with four options each. The type is the same as that
 * of `EN_MAJORITY`, so the compiler does not notice a question placed in the wrong list. Options
 * such as 'Team A' are plain text here, with no link to the teams of a game.
 */
export const EN_AUDIENCE: [string, string[]][] = [
  ['Who will win tonight?', ['Team A', 'Team B', 'Team C', 'Nobody']],
  ['What should the next round be about?', ['Music', 'Movies', 'Sports', 'History']],
  ['How hard was that last round?', ['Easy', 'Fair', 'Hard', 'Impossible']],
];

/**
 * Five surveys for each of three category slugs, 15 in all, with four to six answers each. The key
 * type names the slugs, so a missing or misspelled key does not compile, and a further category
 * needs its slug added to the type first. Points fall from answer to answer and stay below 100 in
 * total: the first survey has 30 + 25 + 18 + 12 + 6 = 91. Neither the order nor the total is
 * checked by the types, so add up the points and sort the pairs when editing.
 */
export const EN_SURVEYS: Record<'everyday-life' | 'food-drink' | 'sports', Survey[]> = {
  'everyday-life': [
    [
      'Name something you do first thing in the morning',
      [
        ['Brush teeth', 30],
        ['Check phone', 25],
        ['Shower', 18],
        ['Make coffee', 12],
        ['Stretch', 6],
      ],
    ],
    [
      'Name something people lose all the time',
      [
        ['Keys', 38],
        ['Phone', 22],
        ['Glasses', 15],
        ['Wallet', 11],
        ['Remote', 8],
      ],
    ],
    [
      'Name a chore people hate',
      [
        ['Washing dishes', 31],
        ['Ironing', 24],
        ['Cleaning the toilet', 20],
        ['Laundry', 14],
      ],
    ],
    [
      'Name something you find in a kitchen drawer',
      [
        ['Spoons', 28],
        ['Batteries', 20],
        ['Scissors', 18],
        ['Tape', 12],
        ['Takeaway menus', 9],
        ['String', 5],
      ],
    ],
    [
      'Name a reason you might be late for work',
      [
        ['Traffic', 40],
        ['Overslept', 27],
        ['Missed the bus', 15],
        ['Kids', 10],
      ],
    ],
  ],
  'food-drink': [
    [
      'Name something you bring to a picnic',
      [
        ['Sandwiches', 34],
        ['Drinks', 25],
        ['Blanket', 20],
        ['Fruit', 12],
      ],
    ],
    [
      'Name a popular pizza topping',
      [
        ['Pepperoni', 36],
        ['Cheese', 22],
        ['Mushrooms', 16],
        ['Ham', 10],
        ['Olives', 7],
      ],
    ],
    [
      'Name a food people eat at the cinema',
      [
        ['Popcorn', 55],
        ['Nachos', 15],
        ['Sweets', 14],
        ['Hot dog', 8],
      ],
    ],
    [
      'Name a drink people order at a bar',
      [
        ['Beer', 40],
        ['Wine', 22],
        ['Gin and tonic', 14],
        ['Cocktail', 10],
        ['Cola', 6],
      ],
    ],
    [
      'Name something you put on toast',
      [
        ['Butter', 33],
        ['Jam', 25],
        ['Peanut butter', 16],
        ['Avocado', 10],
        ['Beans', 8],
        ['Honey', 4],
      ],
    ],
  ],
  sports: [
    [
      'Name a sport played with a ball',
      [
        ['Football', 35],
        ['Basketball', 22],
        ['Tennis', 16],
        ['Golf', 10],
        ['Rugby', 8],
      ],
    ],
    [
      'Name something you need to go skiing',
      [
        ['Skis', 38],
        ['Warm jacket', 21],
        ['Goggles', 15],
        ['Poles', 12],
        ['Lift pass', 6],
      ],
    ],
    [
      'Name a sport you watch on television',
      [
        ['Football', 42],
        ['Tennis', 18],
        ['Formula 1', 14],
        ['Cricket', 9],
        ['Darts', 6],
        ['Snooker', 4],
      ],
    ],
    [
      'Name something found at a gym',
      [
        ['Treadmill', 30],
        ['Weights', 28],
        ['Mirrors', 14],
        ['Towels', 10],
        ['Bikes', 8],
      ],
    ],
    [
      'Name a famous sporting event',
      [
        ['Olympics', 45],
        ['World Cup', 30],
        ['Wimbledon', 10],
        ['Super Bowl', 8],
      ],
    ],
  ],
};

/**
 * The content of one language other than English, gathered in one object. It is smaller than the
 * English content and has no counterpart to `EN_MAJORITY` or `EN_AUDIENCE`.
 */
export interface LocalSeed {
  /**
   * A closed list of codes: another language must be added to this union before an entry for it
   * compiles. English is not among them because its content stands in the `EN_` constants.
   */
  language: 'pl' | 'de';
  /**
   * Labels and slugs only, without facts inside. Labels keep their accents while slugs are plain
   * ASCII, as in 'Życie codzienne' and 'zycie-codzienne'. Both languages use the slug 'sport', so
   * a slug alone does not identify a category; the language has to go with it.
   */
  categories: { name: string; slug: string }[];
  /**
   * The same five-part tuples as in the English lists, with the right answer at index 1. Both
   * entries hold six categories and six facts in matching order of topic: the first fact is about
   * history, the second about geography, and so on to everyday life. The types do not tie the two
   * lists together, so keep them in step when adding to or reordering one.
   */
  facts: Fact[];
  /**
   * A plain list, not grouped by category slug as `EN_SURVEYS` is. Each language has three surveys
   * of four answers, again in descending points with a total below 100: the first Polish one gives
   * 35 + 25 + 20 + 10 = 90.
   */
  surveys: Survey[];
  /**
   * Two set names in the entry's own language, such as 'Alltagsumfrage' and 'Allgemeinwissen'.
   * They are labels, not ids or slugs, so spaces and accents are fine.
   */
  sets: { survey: string; board: string };
}

/**
 * One entry per language. Being an array, it does not make the compiler insist on both languages
 * or refuse the same one twice. The entries are not translations of each other: the first Polish
 * fact asks for the year Poland joined the European Union ('2004'), the first German one for the
 * fall of the Berlin Wall ('1989'). A change in one therefore needs no matching change in the
 * other.
 */
export const LOCAL_SEEDS: LocalSeed[] = [
  {
    language: 'pl',
    categories: [
      { name: 'Historia', slug: 'historia' },
      { name: 'Geografia', slug: 'geografia' },
      { name: 'Nauka', slug: 'nauka' },
      { name: 'Muzyka', slug: 'muzyka' },
      { name: 'Sport', slug: 'sport' },
      { name: 'Życie codzienne', slug: 'zycie-codzienne' },
    ],
    facts: [
      ['W którym roku Polska wstąpiła do Unii Europejskiej?', '2004', '1999', '2007', '1989'],
      ['Jaka jest stolica Polski?', 'Warszawa', 'Kraków', 'Gdańsk', 'Poznań'],
      ['Jaki jest symbol chemiczny tlenu?', 'O', 'Ox', 'Tl', 'Tn'],
      [
        'Kto skomponował "Polonez As-dur"?',
        'Fryderyk Chopin',
        'Stanisław Moniuszko',
        'Karol Szymanowski',
        'Henryk Wieniawski',
      ],
      ['Ilu zawodników liczy drużyna siatkarska na boisku?', '6', '5', '7', '11'],
      ['Ile dni ma tydzień?', '7', '5', '6', '8'],
    ],
    surveys: [
      [
        'Wymień coś, co zabierasz na plażę',
        [
          ['Ręcznik', 35],
          ['Krem', 25],
          ['Parasol', 20],
          ['Napoje', 10],
        ],
      ],
      [
        'Wymień popularne danie obiadowe',
        [
          ['Schabowy', 40],
          ['Pierogi', 25],
          ['Rosół', 20],
          ['Bigos', 10],
        ],
      ],
      [
        'Wymień coś, co robisz w weekend',
        [
          ['Śpię', 30],
          ['Sprzątam', 25],
          ['Spaceruję', 20],
          ['Gotuję', 15],
        ],
      ],
    ],
    sets: { survey: 'Ankieta na co dzień', board: 'Wiedza ogólna' },
  },
  {
    language: 'de',
    categories: [
      { name: 'Geschichte', slug: 'geschichte' },
      { name: 'Geografie', slug: 'geografie' },
      { name: 'Wissenschaft', slug: 'wissenschaft' },
      { name: 'Musik', slug: 'musik' },
      { name: 'Sport', slug: 'sport' },
      { name: 'Alltag', slug: 'alltag' },
    ],
    facts: [
      ['In welchem Jahr fiel die Berliner Mauer?', '1989', '1979', '1991', '1985'],
      ['Was ist die Hauptstadt von Österreich?', 'Wien', 'Salzburg', 'Graz', 'Linz'],
      ['Welches Element hat das Symbol Fe?', 'Eisen', 'Fluor', 'Blei', 'Zinn'],
      ['Wer komponierte die "Ode an die Freude"?', 'Beethoven', 'Mozart', 'Bach', 'Brahms'],
      ['Wie viele Spieler hat eine Fußballmannschaft auf dem Feld?', '11', '10', '9', '12'],
      ['Wie viele Stunden hat ein Tag?', '24', '12', '20', '36'],
    ],
    surveys: [
      [
        'Nennen Sie etwas, das man zum Picknick mitnimmt',
        [
          ['Brote', 35],
          ['Getränke', 25],
          ['Decke', 20],
          ['Obst', 12],
        ],
      ],
      [
        'Nennen Sie ein beliebtes Haustier',
        [
          ['Hund', 40],
          ['Katze', 30],
          ['Hamster', 12],
          ['Fisch', 8],
        ],
      ],
      [
        'Nennen Sie etwas, das man morgens macht',
        [
          ['Zähne putzen', 30],
          ['Kaffee trinken', 28],
          ['Duschen', 20],
          ['Zeitung lesen', 10],
        ],
      ],
    ],
    sets: { survey: 'Alltagsumfrage', board: 'Allgemeinwissen' },
  },
];

/**
 * Five music questions kept apart from the 'music' entry of `EN_CATEGORIES`, and none of them
 * repeats a question from there. They follow the same order, so in the second one 'looking for' at
 * index 1 is right and the other three are wrong. A `Fact` holds text only and has no place for an
 * audio file id, so a sound for one of these questions cannot be given in this list.
 */
export const MUSIC_TUNES: Fact[] = [
  ['Which band sang "Bohemian Rhapsody"?', 'Queen', 'The Who', 'Led Zeppelin', 'Genesis'],
  [
    'Complete the lyric: "Hello, is it me you\'re..."',
    'looking for',
    'waiting for',
    'hoping for',
    'calling for',
  ],
  ['Which genre is Bob Marley best known for?', 'Reggae', 'Blues', 'Jazz', 'Soul'],
  ['Who sang "Like a Rolling Stone"?', 'Bob Dylan', 'Bruce Springsteen', 'Neil Young', 'Tom Petty'],
  ['Which artist released "Purple Rain"?', 'Prince', 'Madonna', 'David Bowie', 'Whitney Houston'],
];
